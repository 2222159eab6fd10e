/** What the server does for requests to one route. */
export interface MirrorRule {
  /** The path, or the path with its query ("/m4/gestura-config.php?file=words_fa.json"). */
  readonly path: string;
  /** Wait this long before the status line. */
  readonly delayMs?: number;
  /** Answer with this status (a short text body unless `body` is given). */
  readonly status?: number;
  /** Serve this text instead of the file. */
  readonly body?: string;
  /** Serve this file name from the folders instead. */
  readonly file?: string;
  /** Send the body in chunks of `chunkBytes` (16) with this pause between them. */
  readonly chunkDelayMs?: number;
  readonly chunkBytes?: number;
  /** Send the status and the first chunk, then nothing more. */
  readonly neverEnd?: boolean;
  /** Put an invalid UTF-8 byte inside the last string of the body. */
  readonly malformedUtf8?: boolean;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
}

export interface MirrorServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** Folders searched in order, first for the exact path, then for the file name. */
  readonly roots?: readonly string[];
  readonly rules?: readonly MirrorRule[];
  /** Visits per invite code at the start (0 for any other code). */
  readonly visits?: Readonly<Record<string, number>>;
}

export interface MirrorRequest {
  readonly method: string;
  readonly path: string;
}

export interface MirrorServer {
  /** "http://127.0.0.1:" + port */
  readonly origin: string;
  /** The four mirror URLs on this server, in the app's order. */
  readonly mirrorUrls: readonly string[];
  /** The two invite API bases on this server, in the app's order: GET base + "/invite/" +
   * code answers {"visits": n}. */
  readonly inviteBases: readonly string[];
  /** Every request served so far (control requests excluded). */
  readonly requests: MirrorRequest[];
  setRules(rules: readonly MirrorRule[]): void;
  /** The count both bases answer for a code from now on. */
  setVisits(code: string, visits: number): void;
  close(): Promise<void>;
}

export declare const mirrorPaths: readonly string[];
export declare const invitePrefixes: readonly string[];
export declare function startMirrorServer(options?: MirrorServerOptions): Promise<MirrorServer>;
