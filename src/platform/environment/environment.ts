/** The app-wide table of the environment file's keys. */
export type Environment = {
  /** Reads the file again and replaces the table; a failed read keeps the previous table. */
  load(): Promise<void>;
  /** Throws an EnvironmentError before loading and for a missing key. */
  get(key: string): string;
  maybeGet(key: string): string | undefined;
  readonly isLoaded: boolean;
};

export class EnvironmentError extends Error {
  override name = 'EnvironmentError';
}

export class EnvironmentTable implements Environment {
  private values: ReadonlyMap<string, string> | undefined;

  constructor(
    private readonly readValues: () => Promise<ReadonlyMap<string, string>>,
    initial?: ReadonlyMap<string, string>,
  ) {
    this.values = initial;
  }

  async load(): Promise<void> {
    this.values = await this.readValues();
  }

  get isLoaded(): boolean {
    return this.values !== undefined;
  }

  maybeGet(key: string): string | undefined {
    return this.values?.get(key);
  }

  get(key: string): string {
    if (!this.values) throw new EnvironmentError('The environment file has not been loaded');
    const value = this.values.get(key);
    if (value === undefined) throw new EnvironmentError(`The environment file has no ${key}`);
    return value;
  }
}
