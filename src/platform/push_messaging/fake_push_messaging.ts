import { PushMessageHub, type PushMessaging } from './push_messaging';

/** A push service for tests: the test delivers messages through the hub's methods. */
export class FakePushMessaging extends PushMessageHub implements PushMessaging {
  initializeCalls = 0;

  constructor(
    public token: string | null = 'fake-push-token',
    private readonly initializeError?: Error,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
    if (this.initializeError) throw this.initializeError;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }
}
