import { Directive, inject, input, TemplateRef } from '@angular/core';
import type { ContentListState, ContentRecord } from './content-list-state';

/** Where a page's template goes on each card of its list. */
export type CardSlot = 'marks' | 'lines' | 'badge';

/**
 * A page's part of every card of its content list: `marks` over the picture, `lines` under
 * the title, `badge` in the footer before "Edit". `let-item` is the card's record, typed by
 * the list named in `appCardSlotOf`.
 */
@Directive({ selector: 'ng-template[appCardSlot]' })
export class ContentCardSlotDirective<T extends ContentRecord> {
  readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);
  readonly appCardSlot = input.required<CardSlot>();
  readonly appCardSlotOf = input.required<ContentListState<T>>();

  static ngTemplateContextGuard<T extends ContentRecord>(
    _slot: ContentCardSlotDirective<T>,
    context: unknown,
  ): context is { $implicit: T } {
    return true;
  }
}
