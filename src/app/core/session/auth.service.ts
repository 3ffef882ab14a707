import { DOCUMENT } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { NavController } from '#ionic-shell';
import { BehaviorSubject, finalize, Observable, tap } from 'rxjs';
import { RbacService } from '../access/rbac.service';
import { ScopeService } from '../access/scope.service';
import { API_CONFIG } from '../config/api-config';
import { InternalUser } from '../data/people.models';
import { ApiEnvelope } from '../http/api-envelope';
import { EmployeeRegistration, ShopRegistration } from './registration.models';
import {
  AssignmentUpdateRequest,
  AuthUser,
  ChangePasswordRequest,
  LoginData,
  ProfileUpdateRequest,
  SessionUser,
  TokenPair,
} from './session.models';
import {
  readAccessToken,
  readRefreshToken,
  readStoredUser,
  removeStoredSession,
  storeTokens,
  storeUser,
} from './session-storage';
import { navigateToSignIn, SIGN_IN_ROUTE } from './sign-in-route';

const AUTH = API_CONFIG.endpoints.auth;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isTokenPair(value: unknown): value is TokenPair {
  const pair = value as Partial<TokenPair> | null;
  return (
    !!pair &&
    typeof pair === 'object' &&
    nonEmptyText(pair.accessToken) &&
    nonEmptyText(pair.refreshToken)
  );
}

function isLoginData(value: unknown): value is LoginData {
  const data = value as Partial<LoginData> | null;
  return !!data && isTokenPair(data.tokens) && !!data.user && typeof data.user === 'object';
}

/** First and last name with empty fall-backs, joined by one blank and trimmed. */
function fullName(first: unknown, last: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(first)} ${text(last)}`.trim();
}

function sessionUserOf(user: AuthUser): SessionUser {
  return {
    id: user.id,
    email: user.email,
    name: fullName(user.firstName, user.lastName),
    role: user.role,
    permissions: [],
    village: user.village,
    shop: user.shop,
  };
}

export function loginUrlFor(location: Pick<Location, 'protocol' | 'hostname' | 'port'>): string {
  const host = location.hostname.toLowerCase();
  if (!host.startsWith('register.')) return SIGN_IN_ROUTE;
  const port = location.port ? `:${location.port}` : '';
  return `${location.protocol}//login.${host.slice('register.'.length)}${port}${SIGN_IN_ROUTE}`;
}

/** The one session of the console: sign-in, stored tokens, renewal and sign-out. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly scopeService = inject(ScopeService);
  private readonly rbacService = inject(RbacService);
  private readonly baseUrl = API_CONFIG.baseUrl;

  private readonly user = signal<SessionUser | null>(null);
  private readonly authenticated = signal(false);
  private readonly loading = signal(false);
  private readonly user$ = new BehaviorSubject<SessionUser | null>(null);
  private readonly authenticated$ = new BehaviorSubject<boolean>(false);

  readonly currentUser = this.user.asReadonly();
  readonly isAuthenticated = this.authenticated.asReadonly();
  /** One busy flag shared by every sign-in, registration and profile request. */
  readonly isLoading = this.loading.asReadonly();
  readonly isAuthenticated$ = this.authenticated$.asObservable();

  constructor() {
    this.restore();
  }

  sendOtp(email: string): Observable<ApiEnvelope<null>> {
    return this.busy(
      this.http.post<ApiEnvelope<null>>(this.url(AUTH.login), { email, userType: 'ADMIN' }),
    );
  }

  /** The password travels exactly as typed. */
  loginWithPassword(email: string, password: string): Observable<ApiEnvelope<LoginData>> {
    return this.signIn(this.url(AUTH.loginInternal), { email, password });
  }

  verifyOtp(email: string, otp: string): Observable<ApiEnvelope<LoginData>> {
    return this.signIn(this.url(AUTH.verifyOtp), { email, otp, userType: 'ADMIN' });
  }

  /** Renews the pair; only the two tokens change. */
  refreshToken(): Observable<ApiEnvelope<TokenPair>> {
    return this.http
      .post<ApiEnvelope<TokenPair>>(this.url(AUTH.refreshToken), {
        refreshToken: readRefreshToken(),
      })
      .pipe(
        tap((answer) => {
          if (answer?.success && isTokenPair(answer.data)) {
            storeTokens(answer.data.accessToken, answer.data.refreshToken);
          }
        }),
      );
  }

  registerEmployee(registration: EmployeeRegistration): Observable<ApiEnvelope<unknown>> {
    return this.busy(
      this.http.post<ApiEnvelope<unknown>>(this.url(AUTH.registerEmployee), registration),
    );
  }

  registerShop(registration: ShopRegistration): Observable<ApiEnvelope<unknown>> {
    return this.busy(
      this.http.post<ApiEnvelope<unknown>>(this.url(AUTH.registerShop), registration),
    );
  }

  /** Moves the user to another shop; the backend answers with a fresh pair for it. */
  updateAssignment(shopId: string, villageId: string): Observable<ApiEnvelope<LoginData>> {
    const body: AssignmentUpdateRequest = { shopId, villageId };
    return this.busy(
      this.http
        .put<ApiEnvelope<LoginData>>(this.url(API_CONFIG.endpoints.users.myAssignment), body)
        .pipe(
          tap((answer) => {
            if (answer?.success && isLoginData(answer.data)) this.updateSession(answer.data);
          }),
        ),
    );
  }

  changePassword(currentPassword: string, newPassword: string): Observable<ApiEnvelope<null>> {
    const body: ChangePasswordRequest = { currentPassword, newPassword };
    return this.busy(this.http.post<ApiEnvelope<null>>(this.url(AUTH.changePassword), body));
  }

  updateProfile(
    userId: string,
    changes: ProfileUpdateRequest,
  ): Observable<ApiEnvelope<InternalUser>> {
    const path = API_CONFIG.endpoints.users.internalById(userId);
    return this.busy(
      this.http.put<ApiEnvelope<InternalUser>>(this.url(path), changes).pipe(
        tap((answer) => {
          if (answer?.success && answer.data) this.mergeProfile(answer.data);
        }),
      ),
    );
  }

  /** Ends the session on the backend when possible, then locally in every case. */
  logout(): void {
    const token = this.getToken();
    if (!token) {
      this.endSession();
      return;
    }
    this.http
      .post(this.url(AUTH.logout), {}, { headers: { Authorization: `Bearer ${token}` } })
      .subscribe({ complete: () => this.endSession(), error: () => this.endSession() });
  }

  /** What is stored now, so a renewal or sign-out in another tab counts at once. */
  getToken(): string | null {
    return readAccessToken();
  }

  isLoggedIn(): boolean {
    return this.authenticated();
  }

  getCurrentUser(): Observable<SessionUser | null> {
    return this.user$.asObservable();
  }

  handleLoginSuccess(data: LoginData): void {
    storeTokens(data.tokens.accessToken, data.tokens.refreshToken);
    const user = sessionUserOf(data.user);
    storeUser(user);
    this.setUser(user);
    this.scopeService.initializeFromStorage();
    this.rbacService.setRole(data.user.role);
  }

  updateSession(data: LoginData): void {
    this.handleLoginSuccess(data);
  }

  /** Forgets the session without a request and without navigation. */
  clearAuthState(): void {
    removeStoredSession();
    this.setUser(null);
    this.scopeService.clearScope();
    this.rbacService.clearRole();
  }

  /** The sign-in page as seen from this host: registration hosts send to their login twin. */
  getLoginUrl(): string {
    return loginUrlFor(this.document.location);
  }

  private restore(): void {
    const token = readAccessToken();
    const stored = readStoredUser();
    if (!token || !stored) return;
    const user = stored as unknown as SessionUser;
    this.setUser(user);
    this.scopeService.initializeFromStorage();
    if (typeof user.role === 'string' && user.role !== '') this.rbacService.setRole(user.role);
  }

  private signIn(url: string, body: object): Observable<ApiEnvelope<LoginData>> {
    return this.busy(
      this.http.post<ApiEnvelope<LoginData>>(url, body).pipe(
        tap((answer) => {
          if (answer?.success && isLoginData(answer.data)) this.handleLoginSuccess(answer.data);
        }),
      ),
    );
  }

  private mergeProfile(data: Partial<InternalUser>): void {
    const current = this.user();
    if (!current) return;
    const next: SessionUser = {
      ...current,
      name: fullName(data.firstName, data.lastName),
      photoUrl: typeof data.photoUrl === 'string' ? data.photoUrl : current.photoUrl,
    };
    if (next.photoUrl === undefined) delete next.photoUrl;
    storeUser(next);
    this.setUser(next);
  }

  private endSession(): void {
    this.clearAuthState();
    navigateToSignIn(this.nav);
  }

  private setUser(user: SessionUser | null): void {
    this.user.set(user);
    this.authenticated.set(user !== null);
    this.user$.next(user);
    this.authenticated$.next(user !== null);
  }

  private busy<T>(request: Observable<T>): Observable<T> {
    this.loading.set(true);
    return request.pipe(finalize(() => this.loading.set(false)));
  }

  private url(path: string): string {
    return this.baseUrl + path;
  }
}
