import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { API_CONFIG } from '../../core/config/api-config';
import { DeliveryHandoverComponent } from './delivery-handover.component';

const orderUrl = (path: string) => `${API_CONFIG.baseUrl}/orders/ord-7/${path}`;
const subject = {
  orderId: 'ord-7',
  farmerName: 'Savita Gaikwad',
  orderNumber: 'VEL-7',
  amountText: 'COD: ₹1,250.5',
};

describe('DeliveryHandoverComponent', () => {
  let fixture: ComponentFixture<DeliveryHandoverComponent>;
  let piece: DeliveryHandoverComponent;
  let http: HttpTestingController;
  let outcomes: string[];

  const el = () => fixture.nativeElement as HTMLElement;
  const field = () => el().querySelector<HTMLInputElement>('.otp-field')!;
  const confirm = () => el().querySelector<HTMLButtonElement>('.otp-btn--primary')!;
  const cancel = () => el().querySelector<HTMLButtonElement>('.otp-btn--ghost')!;
  const errorLine = () => el().querySelector('.otp-error')?.textContent?.trim() ?? null;
  const type = (text: string) => {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DeliveryHandoverComponent);
    piece = fixture.componentInstance;
    outcomes = [];
    piece.closed.subscribe(() => outcomes.push('closed'));
    piece.codeAccepted.subscribe(() => outcomes.push('accepted'));
    piece.done.subscribe(() => outcomes.push('done'));
    piece.open(subject);
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  it('asks for a code at every open and says so before the answer', () => {
    expect(el().textContent).toContain("Savita Gaikwad's phone, email, and WhatsApp.");
    const send = http.expectOne(orderUrl('send-delivery-otp'));
    expect(send.request.method).toBe('POST');
    expect(send.request.body).toEqual({});
    send.flush({ success: true, data: null });
    expect(document.activeElement).toBe(field());

    piece.open(subject);
    http.expectOne(orderUrl('send-delivery-otp')).flush({ success: true, data: null });
  });

  it('shows a failed code request until the next keystroke', () => {
    http
      .expectOne(orderUrl('send-delivery-otp'))
      .flush({ success: false, message: 'No phone' }, { status: 409, statusText: 'Conflict' });
    fixture.detectChanges();
    expect(errorLine()).toContain('No phone');
    type('1');
    expect(errorLine()).toBeNull();
  });

  it.each([
    ['12345', true],
    ['123456', false],
    ['abcdef', false],
    [' 12345', false],
  ])('with %j typed the confirm button disabled is %s', (text, disabled) => {
    http.expectOne(orderUrl('send-delivery-otp')).flush({ success: true });
    type(text);
    expect(confirm().disabled).toBe(disabled);
    expect(field().maxLength).toBe(6);
  });

  it('sends nothing for six characters with a blank at an end', () => {
    http.expectOne(orderUrl('send-delivery-otp')).flush({ success: true });
    type('12345 ');
    confirm().click();
    http.expectNone(orderUrl('verify-delivery-otp'));
    expect(errorLine()).toBeNull();
  });

  it('keeps a refused code and lets the employee try again', () => {
    http.expectOne(orderUrl('send-delivery-otp')).flush({ success: true });
    type('abcdef');
    confirm().click();
    fixture.detectChanges();
    expect(cancel().disabled).toBe(true);
    expect(field().disabled).toBe(true);
    const check = http.expectOne(orderUrl('verify-delivery-otp'));
    expect(check.request.body).toEqual({ otp: 'abcdef' });
    check.flush({ success: false, message: 'Wrong code' }, { status: 400, statusText: 'Bad' });
    fixture.detectChanges();
    expect(errorLine()).toContain('Wrong code');
    expect(field().value).toBe('abcdef');
    expect(cancel().disabled).toBe(false);
    expect(outcomes).toEqual([]);
  });

  it.each([
    [{ success: false, message: 'Code expired' }, 'Code expired'],
    [{ success: false }, 'Incorrect OTP. Please try again.'],
    [null, 'Incorrect OTP. Please try again.'],
  ])('treats the 200 answer %j as a refused code', (answer, text) => {
    http.expectOne(orderUrl('send-delivery-otp')).flush({ success: true });
    type('123456');
    confirm().click();
    http.expectOne(orderUrl('verify-delivery-otp')).flush(answer);
    fixture.detectChanges();
    expect(errorLine()).toContain(text);
    expect(el().querySelector('.success-screen')).toBeNull();
    expect(el().querySelector('.otp-dialog')).not.toBeNull();
    expect(field().value).toBe('123456');
    expect(confirm().disabled).toBe(false);
    expect(outcomes).toEqual([]);
  });

  it('falls back to its own text for a failure without a message', () => {
    http.expectOne(orderUrl('send-delivery-otp')).error(new ProgressEvent('offline'));
    fixture.detectChanges();
    expect(errorLine()).toContain('Failed to send verification OTP.');
    type('123456');
    confirm().click();
    http.expectOne(orderUrl('verify-delivery-otp')).error(new ProgressEvent('offline'));
    fixture.detectChanges();
    expect(errorLine()).toContain('Incorrect OTP. Please try again.');
  });

  it('confirms on the success screen and reports each outcome', () => {
    http.expectOne(orderUrl('send-delivery-otp')).flush({ success: true });
    type('123456');
    confirm().click();
    http.expectOne(orderUrl('verify-delivery-otp')).flush({ success: true, data: {} });
    fixture.detectChanges();
    expect(el().querySelector('.otp-dialog')).toBeNull();
    const screen = el().querySelector('.success-screen')!.textContent!;
    expect(screen).toContain('VEL-7');
    expect(screen).toContain('Savita Gaikwad');
    expect(screen).toContain('COD: ₹1,250.5');
    expect(outcomes).toEqual(['accepted']);
    el().querySelector<HTMLButtonElement>('.success-done')!.click();
    fixture.detectChanges();
    expect(el().querySelector('.success-screen')).toBeNull();
    expect(outcomes).toEqual(['accepted', 'done']);
  });

  it('closes on the backdrop but not on a tap inside the dialog', () => {
    http.expectOne(orderUrl('send-delivery-otp')).flush({ success: true });
    el().querySelector<HTMLElement>('.otp-dialog')!.click();
    fixture.detectChanges();
    expect(el().querySelector('.otp-dialog')).not.toBeNull();
    el().querySelector<HTMLElement>('.otp-backdrop')!.click();
    fixture.detectChanges();
    expect(el().querySelector('.otp-dialog')).toBeNull();
    expect(outcomes).toEqual(['closed']);
  });

  it('still confirms a check accepted after the modal was closed', () => {
    http.expectOne(orderUrl('send-delivery-otp')).flush({ success: true });
    type('123456');
    confirm().click();
    el().querySelector<HTMLButtonElement>('.otp-close')!.click();
    http.expectOne(orderUrl('verify-delivery-otp')).flush({ success: true });
    fixture.detectChanges();
    expect(el().querySelector('.success-screen')?.textContent).toContain('VEL-7');
    expect(outcomes).toEqual(['closed', 'accepted']);
  });
});
