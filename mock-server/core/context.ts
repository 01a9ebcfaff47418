import { MockFailure } from './envelope';
import { storeUpload } from './uploads';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  /** Server-relative path under which the stored file is served. */
  path: string;
  size: number;
}

/** What a handler gets: the posted fields (all text), uploads, and the member the token names. */
export class RequestContext {
  constructor(
    readonly path: string,
    readonly params: Record<string, string>,
    readonly files: UploadedFile[] = [],
    /** The server's upload folder (its `uploadDir` option). */
    readonly uploadDir = '',
    /** Every value of each posted field, in order: a list travels as its key repeated. */
    private readonly values: Record<string, string[]> = {},
  ) {}

  /** A field sent as a list: each value of its repeated key in order; none when it is absent. */
  list(name: string): string[] {
    const values = this.values[name];
    if (values) return [...values];
    const one = this.params[name];
    return one === undefined ? [] : [one];
  }

  /** Stores a file a handler received in another form (a data URL); answers its path. */
  saveUpload(bytes: Buffer, ext: string): string {
    if (!this.uploadDir) throw new Error('no upload folder given to this request');
    return storeUpload(this.uploadDir, bytes, ext);
  }

  /** The member id: the token's text before its first ".". */
  get memberId(): string | null {
    const token = this.params['token'] ?? '';
    if (!token) return null;
    const dot = token.indexOf('.');
    return dot < 0 ? token : token.slice(0, dot);
  }

  /** A required text field; missing or blank answers a failure naming it. */
  need(name: string): string {
    const value = this.params[name];
    if (value === undefined || value.trim() === '') {
      throw new MockFailure(`缺少参数：${name}`, 400);
    }
    return value;
  }

  opt(name: string, fallback = ''): string {
    return this.params[name] ?? fallback;
  }

  /** A whole number field (page numbers, ids); bad text answers a failure. */
  int(name: string, fallback?: number): number {
    const raw = this.params[name];
    if (raw === undefined || raw === '') {
      if (fallback !== undefined) return fallback;
      throw new MockFailure(`缺少参数：${name}`, 400);
    }
    const n = Number(raw);
    if (!Number.isInteger(n)) throw new MockFailure(`参数格式错误：${name}`, 400);
    return n;
  }

  /** A field holding JSON text (nested objects, lists of records, the verification forms' lists). */
  json<T>(name: string): T {
    const raw = this.need(name);
    try {
      return JSON.parse(raw) as T;
    } catch {
      throw new MockFailure(`参数格式错误：${name}`, 400);
    }
  }
}
