import { request, type HttpRequest, type HttpResponse, type WriteRowName } from '@/app/api';
import { buildConfig } from '@/app/config';

export type HttpFunction = (options: HttpRequest) => Promise<HttpResponse>;

export type GraphQlClientOptions = {
  /** The platform's transport unless given. */
  http?: HttpFunction;
  /** The configured connected-home address unless given. */
  url?: string;
  /** The configured consumption deadline in milliseconds unless given. */
  timeout?: number;
};

/** Posts one document to the connected-home API with its token, against the consumption deadline. */
export class GraphQlClient {
  private readonly http: HttpFunction;
  private readonly url: string;
  private readonly timeout: number;

  constructor(options: GraphQlClientOptions = {}) {
    this.http = options.http ?? request;
    this.url = options.url ?? buildConfig.FETCH_INSIGHTS_DATA_URL ?? '';
    this.timeout = options.timeout ?? buildConfig.FETCH_TIMEOUT;
  }

  /**
   * The answer of any status; fails when no answer comes or the deadline passes first. A mutation
   * names its row of the table of writes; a query gives `false`.
   */
  query(token: string, document: string, write: WriteRowName | false): Promise<HttpResponse> {
    return this.http({
      url: this.url,
      method: 'POST',
      // The service takes its own token as it is, with no scheme word.
      auth: { raw: token },
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: document }),
      deadline: { ms: this.timeout, failure: () => new Error(`timeout. Couldn't reach ${this.url}`) },
      write,
    });
  }
}
