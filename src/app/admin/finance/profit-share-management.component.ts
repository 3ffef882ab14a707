import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { IonSpinner } from '#ionic/IonSpinner';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  calculatorOutline,
  cashOutline,
  checkmarkOutline,
  closeOutline,
  createOutline,
  gridOutline,
  informationCircleOutline,
  saveOutline,
  trashOutline,
} from 'ionicons/icons';
import { SalarySlab } from '../../core/data/profit-share.models';
import { ProfitShareService } from '../../core/data/profit-share.service';
import { backendCall, BackendFailure, DataReader, rowData } from '../../core/http/backend-call';
import { rupeeAmountText } from '../../core/ui/money';
import { showTopToast, ToastColor } from '../../core/ui/top-toast';
import { nextSlab, slabTotal } from './salary-slab';

/** The editable fields of a slab. */
export type SlabField =
  | 'pointFrom'
  | 'pointTo'
  | 'selectiveProductTarget'
  | 'pointValue'
  | 'basicSalary'
  | 'daPercent'
  | 'taPercent'
  | 'incentivePercent'
  | 'bonusPercent';

/** The inputs of the open row, in column order. */
const COLUMNS: readonly SlabColumn[] = [
  { field: 'pointFrom', label: 'From points', unit: '' },
  { field: 'pointTo', label: 'To points', unit: '' },
  { field: 'selectiveProductTarget', label: 'Selective target', unit: '₹' },
  { field: 'pointValue', label: 'Point value', unit: '₹' },
  { field: 'basicSalary', label: 'Basic salary', unit: '₹' },
  { field: 'daPercent', label: 'DA per point', unit: 'PP', step: '0.01' },
  { field: 'taPercent', label: 'TA per point', unit: 'PP', step: '0.01' },
  { field: 'incentivePercent', label: 'Incentive percent', unit: '%', step: '0.01' },
  { field: 'bonusPercent', label: 'Bonus percent', unit: '%', step: '0.01' },
];

interface SlabColumn {
  field: SlabField;
  label: string;
  /** "₹" stands in front of the input, any other unit behind it. */
  unit: '' | '₹' | 'PP' | '%';
  step?: string;
}

const LOAD_FAILED = 'Failed to load salary slabs';
const SAVE_FAILED = 'Failed to save configuration';

/** A save's answer may carry the stored list; without one the page keeps its own. */
const savedSlabs: DataReader<SalarySlab[] | null> = (data) =>
  Array.isArray(data) ? rowData<SalarySlab>(data)! : null;

const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** The ground-employee salary matrix: slabs edited row by row and saved as a whole. */
@Component({
  selector: 'app-profit-share-management',
  imports: [IonContent, IonIcon, IonSpinner],
  templateUrl: './profit-share-management.component.html',
  styleUrl: './profit-share-management.component.scss',
})
export class ProfitShareManagementComponent {
  private readonly profitShareService = inject(ProfitShareService);
  private readonly injector = inject(Injector);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly destroyRef = inject(DestroyRef);

  /** The rows as shown; a row's object is edited in place while it is open. */
  readonly slabs = signal<SalarySlab[]>([]);
  readonly isLoading = signal(true);
  readonly editingIndex = signal<number | null>(null);
  /** The list could not be read: said above the table instead of "no slabs". */
  readonly loadFailed = signal(false);
  /** A deep copy of the open row as it was when opened. */
  private originalSlabValue: SalarySlab | null = null;
  /** Whether the backend's list was read; saving an unread list would replace it. */
  private listRead = false;

  protected readonly columns = COLUMNS;

  constructor() {
    addIcons({
      addCircleOutline,
      calculatorOutline,
      cashOutline,
      checkmarkOutline,
      closeOutline,
      createOutline,
      gridOutline,
      informationCircleOutline,
      saveOutline,
      trashOutline,
    });
  }

  // A failed read is told in the page's own words; a refused save names what to fix.
  loadSlabs(): void {
    this.loadFailed.set(false);
    backendCall(this.profitShareService.getSlabs(), {
      fallback: LOAD_FAILED,
      read: rowData<SalarySlab>,
      busy: this.isLoading,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (slabs) => {
          this.listRead = true;
          this.replaceList(slabs);
        },
        error: () => {
          this.loadFailed.set(true);
          this.showToast(LOAD_FAILED, 'danger');
        },
      });
  }

  addSlab(): void {
    const list = this.slabs();
    this.slabs.set([...list, nextSlab(list.at(-1))]);
    this.calculateTotals();
    this.startEdit(list.length);
  }

  removeSlab(index: number): void {
    if (!this.window?.confirm('Are you sure you want to remove this slab?')) return;
    const editing = this.editingIndex();
    if (editing === index) this.closeRow();
    else if (editing !== null && editing > index) this.editingIndex.set(editing - 1);
    this.slabs.update((list) => list.filter((_, i) => i !== index));
    this.calculateTotals();
  }

  startEdit(index: number): void {
    const open = this.editingIndex();
    if (open !== null) this.cancelEdit(open);
    const slab = this.slabs()[index];
    if (!slab) return;
    this.editingIndex.set(index);
    this.originalSlabValue = structuredClone(slab);
  }

  saveEdit(_index: number): void {
    this.calculateTotals();
    this.closeRow();
  }

  cancelEdit(index: number): void {
    const copy = this.originalSlabValue;
    if (copy) {
      this.slabs.update((list) => list.map((slab, i) => (i === index ? copy : slab)));
      this.calculateTotals();
    }
    this.closeRow();
  }

  calculateTotals(): void {
    for (const slab of this.slabs()) slab.totalSalary = slabTotal(slab);
    this.slabs.update((list) => [...list]);
  }

  saveChanges(): void {
    if (!this.listRead) {
      this.showToast('Salary slabs were not loaded. Open the page again before saving.', 'danger');
      return;
    }
    const open = this.editingIndex();
    if (open !== null) this.saveEdit(open);
    this.calculateTotals();
    backendCall(this.profitShareService.updateSlabs(this.slabs()), {
      fallback: SAVE_FAILED,
      read: savedSlabs,
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (saved) => {
          this.showToast('SM Salary Structure saved successfully!', 'success');
          if (saved) this.replaceList(saved);
        },
        // A refusal names the row and the field to fix: the backend's message is shown.
        error: (failure: BackendFailure) => this.showToast(failure.message, 'danger'),
      });
  }

  showToast(message: string, color: ToastColor = 'success'): void {
    showTopToast(this.injector, message, color, 3000);
  }

  /** Writes what an input holds into the open row: an emptied input holds null. */
  protected setField(slab: SalarySlab, field: SlabField, text: string): void {
    (slab as Record<SlabField, number | null>)[field] = text === '' ? null : Number(text);
    this.calculateTotals();
  }

  /** The value an input of the open row starts from; it is not rewritten while typing. */
  protected startValue(field: SlabField): string {
    const value = this.originalSlabValue?.[field];
    return value === null || value === undefined ? '' : String(value);
  }

  protected amount(value: unknown): string {
    return typeof value === 'number' && Number.isFinite(value)
      ? rupeeAmountText(value, 'thousands')
      : '';
  }

  protected twoDecimals(value: unknown): string {
    return typeof value === 'number' && Number.isFinite(value) ? TWO_DECIMALS.format(value) : '';
  }

  /** Stray values of the answer were dropped by the reader: they get no row and are not sent. */
  private replaceList(list: SalarySlab[]): void {
    this.closeRow();
    this.slabs.set(list);
  }

  private closeRow(): void {
    this.editingIndex.set(null);
    this.originalSlabValue = null;
  }

  ionViewWillEnter(): void {
    this.closeRow();
    this.listRead = false;
    this.slabs.set([]);
    this.loadSlabs();
  }
}
