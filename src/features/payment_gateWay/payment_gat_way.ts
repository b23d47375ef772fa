import { getPlainRecord } from '@app_core/networking/repository';
import { PaymentGatWayResponse } from './payment_gat_way_response';

/** Reads the verdict where the gateway sent the customer back, with none of the API client's settings. */
export class PaymentGatWay {
  paymentResponse(address: string): Promise<PaymentGatWayResponse> {
    return getPlainRecord<PaymentGatWayResponse>(address, PaymentGatWayResponse);
  }
}
