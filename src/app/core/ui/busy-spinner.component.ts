import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A crescent spinner in the primary colour, drawn with CSS alone. The kit's own spinner
 * would bring its code into the start-up bundle, whichever page first used it.
 */
@Component({
  selector: 'app-busy-spinner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { role: 'progressbar', 'aria-label': 'Loading' },
  styles: `
    :host {
      display: inline-block;
      width: 28px;
      height: 28px;
      border: 3px solid var(--ion-color-primary, #16a34a);
      border-right-color: transparent;
      border-radius: 50%;
      animation: busy-spin 0.75s linear infinite;
    }

    @keyframes busy-spin {
      to {
        transform: rotate(360deg);
      }
    }

    @media (prefers-reduced-motion: reduce) {
      :host {
        animation-duration: 2s;
      }
    }
  `,
})
export class BusySpinnerComponent {}
