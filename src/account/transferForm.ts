import { useTextController, type TextController } from '../components/textController';
import type { TransferAsk } from '../data/StoreData';
import type { BankField } from './addToBankForm';

export interface TransferForm {
  readonly amount: TextController;
  readonly bank: Record<BankField, TextController>;
  /** What is typed, as the transfer to ask for in the wallet's currency. */
  ask(currency: string): TransferAsk;
}

/** The transfer form's fields; they live as long as the screen: opening it again starts empty. */
export function useTransferForm(): TransferForm {
  const amount = useTextController();
  const bank: Record<BankField, TextController> = {
    holderName: useTextController(),
    bankName: useTextController(),
    branchCode: useTextController(),
    accountNumber: useTextController(),
  };
  return {
    amount,
    bank,
    ask: (currency) => ({
      amount: amount.text,
      currency,
      holderName: bank.holderName.text,
      bankName: bank.bankName.text,
      branchCode: bank.branchCode.text,
      accountNumber: bank.accountNumber.text,
    }),
  };
}
