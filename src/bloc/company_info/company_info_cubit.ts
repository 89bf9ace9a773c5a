import { APIRepository } from '@/core/data/api_repository';
import { ResultState } from '@/core/services/result_state';
import { Cubit } from '@/core/state';
import type { CompanyInfo } from '@/models/company_info/company_info';

const TYPE_NAME = 'CompanyInfo';

/** The app-wide company contact record that the support sheet reads. */
export class CompanyInfoCubit extends Cubit<ResultState<CompanyInfo>> {
  constructor(private readonly repository: APIRepository = new APIRepository()) {
    super(ResultState.idle(TYPE_NAME));
  }

  /** Reloads whatever the state; the response cache may answer within its week. */
  async loadCompanyInfo(): Promise<void> {
    this.emit(ResultState.loading(TYPE_NAME));
    const result = await this.repository.getCompanyInfo();
    this.emit(
      result.when<ResultState<CompanyInfo>>({
        success: (info) => ResultState.data(info, TYPE_NAME),
        failure: (error) => ResultState.error(error, TYPE_NAME),
      }),
    );
  }
}
