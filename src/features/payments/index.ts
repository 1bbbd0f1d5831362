export { PaymentModel } from './records/PaymentModel';
