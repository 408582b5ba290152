import type { InquiryReceivableArgs, ReceivableRepository } from '../repositories/receivable_repository';

export class InquiryReceivableUsecase {
  constructor(private readonly repository: ReceivableRepository) {}

  execute(args: InquiryReceivableArgs) {
    return this.repository.inquiryReceivable(args);
  }
}
