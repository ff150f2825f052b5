/** What a request sends. */
export interface RequestOptions {
  /** "GET" or "POST", any case */
  method?: string
  /** server path beginning with "/", may carry its own query */
  url: string
  /** query parameters, sent in the query string for either method */
  params?: Record<string, unknown>
  /** JSON body of a POST */
  data?: unknown
  /** extra headers, added to the client's own */
  header?: Record<string, string>
  /** a background request: failures reject without a toast */
  silent?: boolean
}

/** The third argument of `get` and `post`. */
export interface CallConfig {
  params?: Record<string, unknown>
  header?: Record<string, string>
  silent?: boolean
}

/** The server's answer envelope. */
export interface Envelope<T = unknown> {
  code: number | string
  data: T
  msg: string
  success?: boolean
}

/** A settled request: `data` is the parsed body. */
export interface ApiResponse<B = Envelope> {
  statusCode: number
  data: B
}

/** Paged payload. */
export interface Page<T> {
  records: T[]
  total: number
  current?: number
  size?: number
  pages?: number
}

export interface Client {
  request<B = Envelope>(options: RequestOptions): Promise<ApiResponse<B>>
  get<B = Envelope>(url: string, config?: CallConfig): Promise<ApiResponse<B>>
  post<B = Envelope>(url: string, body?: unknown, config?: CallConfig): Promise<ApiResponse<B>>
}

/** Shorthand for the pending result of an API-family function. */
export type Pending<T> = Promise<ApiResponse<Envelope<T>>>
