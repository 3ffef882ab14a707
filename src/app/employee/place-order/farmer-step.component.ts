import { Component, inject } from '@angular/core';
import type { CustomerAddress } from '../../core/data/people.models';
import { PREPAID_NOTE_REFUSAL } from '../order-parties';
import { addressLineOf, villageOf } from './farmer-address';
import { NEW_ADDRESS } from './field-order-request';
import { FieldOrderWizard } from './field-order-wizard';

/** The wizard's first step: the farmer, the serving shop, the delivery address and notes. */
@Component({
  selector: 'app-farmer-step',
  templateUrl: './farmer-step.component.html',
  styleUrl: './farmer-step.component.scss',
})
export class FarmerStepComponent {
  protected readonly wizard = inject(FieldOrderWizard);
  protected readonly newAddress = NEW_ADDRESS;
  protected readonly addressLine = addressLineOf;
  protected readonly prepaidRefusal = PREPAID_NOTE_REFUSAL;

  protected initial(name: string | null | undefined): string {
    return (name ?? '').charAt(0).toUpperCase();
  }

  protected savedVillage(address: CustomerAddress): string {
    return villageOf(address) || 'No Village';
  }

  protected onEditAddress(address: CustomerAddress, event: Event): void {
    // Editing must not also run the option's own choice.
    event.stopPropagation();
    this.wizard.editAddress(address);
  }

  protected valueOf(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement).value;
  }
}
