import { computed, inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { InternalUser } from '../../core/data/people.models';
import { ShopsService } from '../../core/data/shops.service';
import { backendCall, listData } from '../../core/http/backend-call';
import {
  EmployeeChip,
  employeeCounts,
  filterEmployees,
  GroundEmployeeRow,
  isGroundEmployee,
  toEmployeeRow,
} from './ground-employee-row';
import { RegistryList } from './registry-list';

/** The ground employees of the registry page, as its ground-team tab lists them. */
@Injectable()
export class GroundTeam extends RegistryList<GroundEmployeeRow, Exclude<EmployeeChip, 'all'>> {
  private readonly shopsService = inject(ShopsService);

  readonly counts = computed(() => employeeCounts(this.rows()));

  protected read(): Observable<GroundEmployeeRow[]> {
    // The backend sends staff of every role; this list keeps the ground employees.
    return backendCall(this.shopsService.getGroundEmployees(), {
      fallback: 'Could not load ground employees.',
      read: listData<InternalUser>,
    }).pipe(map((staff) => staff.filter(isGroundEmployee).map(toEmployeeRow)));
  }

  protected filter(rows: GroundEmployeeRow[], chip: EmployeeChip, query: string) {
    return filterEmployees(rows, chip, query);
  }
}
