import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import {
  CreateDistrictRequest,
  CreateTalukaRequest,
  CreateVillageRequest,
  District,
  GeographyUpdate,
  Taluka,
  Village,
} from './geography.models';

const PATHS = API_CONFIG.endpoints.geography;

/** Districts, talukas and villages; reads work before anyone has signed in. */
@Injectable({ providedIn: 'root' })
export class GeographyService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getDistricts(): Observable<ApiEnvelope<District[]>> {
    return this.http.get<ApiEnvelope<District[]>>(this.base + PATHS.districts);
  }

  getDistrictById(id: string): Observable<ApiEnvelope<District>> {
    return this.http.get<ApiEnvelope<District>>(this.base + PATHS.districtById(id));
  }

  createDistrict(body: CreateDistrictRequest): Observable<ApiEnvelope<District>> {
    return this.http.post<ApiEnvelope<District>>(this.base + PATHS.districts, body);
  }

  updateDistrict(id: string, body: GeographyUpdate): Observable<ApiEnvelope<District>> {
    return this.http.patch<ApiEnvelope<District>>(this.base + PATHS.districtById(id), body);
  }

  getTalukas(districtId: string): Observable<ApiEnvelope<Taluka[]>> {
    return this.http.get<ApiEnvelope<Taluka[]>>(this.base + PATHS.talukas(districtId));
  }

  getTalukaById(id: string): Observable<ApiEnvelope<Taluka>> {
    return this.http.get<ApiEnvelope<Taluka>>(this.base + PATHS.talukaById(id));
  }

  /** Posts under the parent district named in the body; the body goes whole. */
  createTaluka(body: CreateTalukaRequest): Observable<ApiEnvelope<Taluka>> {
    return this.http.post<ApiEnvelope<Taluka>>(this.base + PATHS.talukas(body.districtId), body);
  }

  updateTaluka(id: string, body: GeographyUpdate): Observable<ApiEnvelope<Taluka>> {
    return this.http.patch<ApiEnvelope<Taluka>>(this.base + PATHS.talukaById(id), body);
  }

  getVillages(talukaId: string): Observable<ApiEnvelope<Village[]>> {
    return this.http.get<ApiEnvelope<Village[]>>(this.base + PATHS.villages(talukaId));
  }

  getVillageById(id: string): Observable<ApiEnvelope<Village>> {
    return this.http.get<ApiEnvelope<Village>>(this.base + PATHS.villageById(id));
  }

  /** Posts under the parent taluka named in the body; the body goes whole. */
  createVillage(body: CreateVillageRequest): Observable<ApiEnvelope<Village>> {
    return this.http.post<ApiEnvelope<Village>>(this.base + PATHS.villages(body.talukaId), body);
  }

  updateVillage(id: string, body: GeographyUpdate): Observable<ApiEnvelope<Village>> {
    return this.http.patch<ApiEnvelope<Village>>(this.base + PATHS.villageById(id), body);
  }
}
