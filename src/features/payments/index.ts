export { PaymentModel } from '../../records/payments/PaymentModel';
