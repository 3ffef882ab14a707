import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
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

const CONTENT = API_CONFIG.endpoints.content;

/** Banners, reels, promotions and their media uploads. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;

  getBanners(): Observable<ApiEnvelope<Banner[]>> {
    return this.http.get<ApiEnvelope<Banner[]>>(this.base + CONTENT.banners);
  }

  getBanner(id: string): Observable<ApiEnvelope<Banner>> {
    return this.http.get<ApiEnvelope<Banner>>(this.base + CONTENT.bannerById(id));
  }

  createBanner(body: BannerInput): Observable<ApiEnvelope<Banner>> {
    return this.http.post<ApiEnvelope<Banner>>(this.base + CONTENT.banners, body);
  }

  updateBanner(id: string, body: BannerInput): Observable<ApiEnvelope<Banner>> {
    return this.http.put<ApiEnvelope<Banner>>(this.base + CONTENT.bannerById(id), body);
  }

  deleteBanner(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(this.base + CONTENT.bannerById(id));
  }

  getReels(): Observable<ApiEnvelope<Reel[]>> {
    return this.http.get<ApiEnvelope<Reel[]>>(this.base + CONTENT.reels);
  }

  getReel(id: string): Observable<ApiEnvelope<Reel>> {
    return this.http.get<ApiEnvelope<Reel>>(this.base + CONTENT.reelById(id));
  }

  createReel(body: ReelInput): Observable<ApiEnvelope<Reel>> {
    return this.http.post<ApiEnvelope<Reel>>(this.base + CONTENT.reels, body);
  }

  updateReel(id: string, body: ReelInput): Observable<ApiEnvelope<Reel>> {
    return this.http.put<ApiEnvelope<Reel>>(this.base + CONTENT.reelById(id), body);
  }

  deleteReel(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(this.base + CONTENT.reelById(id));
  }

  getPromotions(): Observable<ApiEnvelope<Promotion[]>> {
    return this.http.get<ApiEnvelope<Promotion[]>>(this.base + CONTENT.promotions);
  }

  getPromotion(id: string): Observable<ApiEnvelope<Promotion>> {
    return this.http.get<ApiEnvelope<Promotion>>(this.base + CONTENT.promotionById(id));
  }

  createPromotion(body: Promotion): Observable<ApiEnvelope<Promotion>> {
    return this.http.post<ApiEnvelope<Promotion>>(this.base + CONTENT.promotions, body);
  }

  updatePromotion(id: string, body: Promotion): Observable<ApiEnvelope<Promotion>> {
    return this.http.put<ApiEnvelope<Promotion>>(this.base + CONTENT.promotionById(id), body);
  }

  deletePromotion(id: string): Observable<ApiEnvelope<unknown>> {
    return this.http.delete<ApiEnvelope<unknown>>(this.base + CONTENT.promotionById(id));
  }

  /** One multipart part, `file`, under the file's own name; `kind` stays with the caller. */
  uploadFile(file: File, kind: ContentUploadKind): Observable<ApiEnvelope<ContentUploadResult>> {
    void kind;
    const form = new FormData();
    form.append('file', file, file.name);
    return this.http.post<ApiEnvelope<ContentUploadResult>>(this.base + CONTENT.upload, form);
  }
}
