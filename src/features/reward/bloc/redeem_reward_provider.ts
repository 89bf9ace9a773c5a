import { AppEnvironment } from '../../../core/services/app_environment';
import { ChangeNotifier } from '../../../core/state';

/** Reward-point redemption at checkout, through the loyalty endpoints. */
export class RedeemRewardProvider extends ChangeNotifier {
  readonly baseUrl = AppEnvironment.get('API_URL');
  /** The loyalty endpoints' client key; empty when the environment has none. */
  readonly authorizationKey = AppEnvironment.maybeGet('Authorization_key') ?? '';
}
