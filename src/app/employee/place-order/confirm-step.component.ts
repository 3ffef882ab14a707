import { Component, computed, inject } from '@angular/core';
import { formatPaise } from '../../core/ui/money';
import { FieldOrderWizard } from './field-order-wizard';
import { ProductPictureComponent } from './product-picture.component';

/** The wizard's last step: farmer, address and cart reviewed, then the order placed. */
@Component({
  selector: 'app-confirm-step',
  imports: [ProductPictureComponent],
  templateUrl: './confirm-step.component.html',
  styleUrl: './confirm-step.component.scss',
})
export class ConfirmStepComponent {
  protected readonly wizard = inject(FieldOrderWizard);
  protected readonly initial = computed(() =>
    (this.wizard.selectedFarmer()?.firstName ?? '').charAt(0).toUpperCase(),
  );
  protected readonly rupees = (paise: number) => formatPaise(paise, 'thousands', 'before-sign');
}
