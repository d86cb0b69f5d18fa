import { randomBytes } from 'node:crypto';

/** The stand-in's session tokens: access tokens expire, refresh tokens live until sign-out. */
export class TokenBook {
  private access = new Map<string, number>();
  private refresh = new Set<string>();

  constructor(private ttlMs: number) {}

  issuePair() {
    const refresh = token('refresh');
    this.refresh.add(refresh);
    return { access: this.issueAccess(), refresh };
  }

  issueAccess() {
    const access = token('access');
    this.access.set(access, Date.now() + this.ttlMs);
    return access;
  }

  isValidAccess(access: string | undefined) {
    const expiry = access ? this.access.get(access) : undefined;
    return expiry !== undefined && expiry > Date.now();
  }

  isValidRefresh(refresh: unknown) {
    return typeof refresh === 'string' && this.refresh.has(refresh);
  }

  /** Every access token issued so far stops working; refresh tokens still do. */
  expireAccessTokens() {
    this.access.clear();
  }

  /** Ends every session: no token of any kind works any more. */
  revokeAll() {
    this.access.clear();
    this.refresh.clear();
  }

  revokeAccess(access: string) {
    this.access.delete(access);
  }
}

const token = (kind: string) => `${kind}.${randomBytes(18).toString('base64url')}`;
