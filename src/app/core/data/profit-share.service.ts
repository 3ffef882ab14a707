import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { ApiEnvelope } from '../http/api-envelope';
import { SalaryInfo, SalarySlab } from './profit-share.models';
import { queryParams } from './query-params';

/** Salary slabs of ground employees and the salary they give for a month. */
@Injectable({ providedIn: 'root' })
export class ProfitShareService {
  private readonly http = inject(HttpClient);
  private readonly base = API_CONFIG.baseUrl;
  private readonly paths = API_CONFIG.endpoints.profitShare;

  getSlabs(): Observable<ApiEnvelope<SalarySlab[]>> {
    return this.http.get<ApiEnvelope<SalarySlab[]>>(this.base + this.paths.slabs);
  }

  /** The list replaces every slab; its rows travel as the caller holds them. */
  updateSlabs(slabs: SalarySlab[]): Observable<ApiEnvelope<SalarySlab[]>> {
    return this.http.put<ApiEnvelope<SalarySlab[]>>(this.base + this.paths.slabs, slabs);
  }

  getEmployeeSalary(
    employeeId: string,
    month?: number,
    year?: number,
  ): Observable<ApiEnvelope<SalaryInfo>> {
    return this.http.get<ApiEnvelope<SalaryInfo>>(this.base + this.paths.salary(employeeId), {
      params: monthParams(month, year),
    });
  }

  /** Without month and year the backend answers the current month. */
  getMySalary(month?: number, year?: number): Observable<ApiEnvelope<SalaryInfo>> {
    return this.http.get<ApiEnvelope<SalaryInfo>>(this.base + this.paths.mySalary, {
      params: monthParams(month, year),
    });
  }
}

function monthParams(month?: number, year?: number) {
  return queryParams([
    ['month', month],
    ['year', year],
  ]);
}
