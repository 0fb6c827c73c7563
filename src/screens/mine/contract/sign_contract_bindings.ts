/*
 * Registers the confirmations controller lazily, through a factory, for the page to look up.
 */
import { type Binding, Controllers } from '../../../navigation';
import { SignContractController } from './sign_contract_controller';

export class SignContractBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SignContractController, () => new SignContractController());
  }
}
