import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import type { Reel, ReelInput, ReelStatus } from '../../core/data/content.models';

export const REEL_STATUSES: readonly { value: ReelStatus; label: string }[] = [
  { value: 'draft', label: 'Draft' },
  { value: 'live', label: 'Live' },
  { value: 'scheduled', label: 'Scheduled' },
];

const text = (...validators: ValidatorFn[]) =>
  new FormControl('', { nonNullable: true, validators });

/** The reel editor's eight controls with their first values and rules. */
export function buildReelForm() {
  return new FormGroup({
    title: text(Validators.required, Validators.minLength(3)),
    description: text(Validators.required, Validators.minLength(10)),
    products: text(),
    district: text(),
    taluka: text(),
    village: text(),
    status: new FormControl<ReelStatus>('draft', {
      nonNullable: true,
      validators: Validators.required,
    }),
    scheduledDate: text(),
  });
}

export type ReelForm = ReturnType<typeof buildReelForm>;
export type ReelFormValues = ReturnType<ReelForm['getRawValue']>;

/** The line under a field once it was left: what is missing or too short, else none. */
export function fieldError(name: string, control: AbstractControl | null): string | null {
  if (!control || control.valid || !control.touched) return null;
  if (control.hasError('required'))
    return `${name.charAt(0).toUpperCase()}${name.slice(1)} is required`;
  const short = control.getError('minlength') as { requiredLength: number } | null;
  return short ? `Must be at least ${short.requiredLength} characters` : null;
}

/** A stored instant as the local date-and-time input holds it: UTC, to the minute. */
export function scheduledInputValue(value: string | undefined | null): string {
  if (!value) return '';
  // An unreadable date throws here, which the editor reports as a record it cannot read.
  return new Date(value).toISOString().slice(0, 16);
}

/** The form's values from a stored reel; absent fields come in empty. */
export function reelFormValues(reel: Partial<Reel>): ReelFormValues {
  const str = (value: unknown) => (typeof value === 'string' ? value : '');
  const status = REEL_STATUSES.some((s) => s.value === reel.status) ? reel.status! : 'draft';
  return {
    title: str(reel.title),
    description: str(reel.description),
    products: Array.isArray(reel.products) ? reel.products.join(', ') : '',
    district: str(reel.district),
    taluka: str(reel.taluka),
    village: str(reel.village),
    status,
    scheduledDate: scheduledInputValue(reel.scheduledDate),
  };
}

/** The create and update body: fields without a value are left out, never sent empty. */
export function reelSaveRequest(
  form: ReelFormValues,
  videoUrl: string | null,
  thumbnailUrl: string | null,
): ReelInput {
  const optional = (key: 'district' | 'taluka' | 'village' | 'scheduledDate') =>
    form[key] !== '' ? { [key]: form[key] } : {};
  return {
    title: form.title,
    description: form.description,
    ...(videoUrl ? { videoUrl } : {}),
    ...(thumbnailUrl ? { thumbnailUrl } : {}),
    products: form.products
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== ''),
    ...optional('district'),
    ...optional('taluka'),
    ...optional('village'),
    status: form.status,
    ...optional('scheduledDate'),
  };
}
