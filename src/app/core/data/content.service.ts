import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG, pathSegment as seg } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import {
  Banner,
  BannerInput,
  ContentUploadKind,
  ContentUploadResult,
  Promotion,
  Reel,
  ReelInput,
} from './content.models';

/** Banners, reels, promotions and their media uploads. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);
  private readonly base = `${API_CONFIG.baseUrl}/content`;

  getBanners(): Observable<ApiEnvelope<Banner[]>> {
    return this.http.get<ApiEnvelope<Banner[]>>(`${this.base}/banners`);
  }

  getBanner(id: string): Observable<ApiEnvelope<Banner>> {
    return this.http.get<ApiEnvelope<Banner>>(`${this.base}/banners/${seg(id)}`);
  }

  createBanner(body: BannerInput): Observable<ApiEnvelope<Banner>> {
    return this.http.post<ApiEnvelope<Banner>>(`${this.base}/banners`, body);
  }

  updateBanner(id: string, body: BannerInput): Observable<ApiEnvelope<Banner>> {
    return this.http.put<ApiEnvelope<Banner>>(`${this.base}/banners/${seg(id)}`, body);
  }

  deleteBanner(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(`${this.base}/banners/${seg(id)}`);
  }

  getReels(): Observable<ApiEnvelope<Reel[]>> {
    return this.http.get<ApiEnvelope<Reel[]>>(`${this.base}/reels`);
  }

  getReel(id: string): Observable<ApiEnvelope<Reel>> {
    return this.http.get<ApiEnvelope<Reel>>(`${this.base}/reels/${seg(id)}`);
  }

  createReel(body: ReelInput): Observable<ApiEnvelope<Reel>> {
    return this.http.post<ApiEnvelope<Reel>>(`${this.base}/reels`, body);
  }

  updateReel(id: string, body: ReelInput): Observable<ApiEnvelope<Reel>> {
    return this.http.put<ApiEnvelope<Reel>>(`${this.base}/reels/${seg(id)}`, body);
  }

  deleteReel(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(`${this.base}/reels/${seg(id)}`);
  }

  getPromotions(): Observable<ApiEnvelope<Promotion[]>> {
    return this.http.get<ApiEnvelope<Promotion[]>>(`${this.base}/promotions`);
  }

  getPromotion(id: string): Observable<ApiEnvelope<Promotion>> {
    return this.http.get<ApiEnvelope<Promotion>>(`${this.base}/promotions/${seg(id)}`);
  }

  createPromotion(body: Promotion): Observable<ApiEnvelope<Promotion>> {
    return this.http.post<ApiEnvelope<Promotion>>(`${this.base}/promotions`, body);
  }

  updatePromotion(id: string, body: Promotion): Observable<ApiEnvelope<Promotion>> {
    return this.http.put<ApiEnvelope<Promotion>>(`${this.base}/promotions/${seg(id)}`, body);
  }

  deletePromotion(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(`${this.base}/promotions/${seg(id)}`);
  }

  /** One multipart part, `file`, under the file's own name; `kind` stays with the caller. */
  uploadFile(file: File, kind: ContentUploadKind): Observable<ApiEnvelope<ContentUploadResult>> {
    void kind;
    const form = new FormData();
    form.append('file', file, file.name);
    return this.http.post<ApiEnvelope<ContentUploadResult>>(`${this.base}/upload`, form);
  }
}
