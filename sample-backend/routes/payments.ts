/*
 * Lists payments and records new ones that members report. A posted form first passes the body
 * schema; the handler then converts its text fields, checks amount and date, and looks up the
 * member, service and payment method. Only after that is the uploaded picture taken up and stored
 * together with the row. The lookups refuse with a BadRequestError whose text begins with the
 * field's name, so the sender can tell what to correct.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { BadRequestError } from '../http/errors.ts';
import { formFile, formNumber, formText, NO_QUERY } from '../http/schemas.ts';
import { checkAmount, checkDateTime } from '../payments/paymentFields.ts';
import { uploadedPicture } from '../http/upload.ts';
import { MemberRepository } from '../members/memberRepository.ts';
import { PaymentRepository, type NewPayment } from '../payments/paymentRepository.ts';
import type { StagedPicture } from '../pictures/stagedPicture.ts';
import { nepalLocalDateTime } from '../time/nepalTime.ts';

/**
 * Has to stay in step with PAYMENT_BODY, which does the checking at run time; this type alone
 * checks nothing. Numbers are strings here because form fields arrive as text.
 */
interface PaymentForm {
  payment_Date_Time?: string;
  payment_Type_Income_Expenses?: string;
  payment_From_Member_Stores?: string;
  payment_Description?: string;
  stores_ID?: string;
  general_Member_No?: string;
  life_Member_No?: string;
  service_ID: string;
  payment_Total_Amount: string;
  payment_Method_ID: string;
  imageFile?: unknown;
}

/**
 * One to nine digits: an empty string is refused, and Number gives an exact integer of at most
 * 999999999.
 */
const requiredNumber = { type: 'string', pattern: '^[0-9]{1,9}$' } as const;

const PAYMENT_BODY = {
  type: 'object',
  required: ['service_ID', 'payment_Total_Amount', 'payment_Method_ID'],
  properties: {
    payment_Date_Time: formText(40),
    payment_Type_Income_Expenses: formText(20),
    payment_From_Member_Stores: formText(40),
    payment_Description: formText(2000),
    stores_ID: formNumber,
    general_Member_No: formNumber,
    life_Member_No: formNumber,
    service_ID: requiredNumber,
    payment_Total_Amount: { type: 'string', minLength: 1, maxLength: 20 },
    payment_Method_ID: requiredNumber,
    imageFile: formFile,
  },
  additionalProperties: false,
} as const;

/**
 * An empty field counts as absent, so '' and undefined give null. '0' is a non-empty string and
 * gives 0.
 */
const numberOrNull = (value: string | undefined): number | null => (value ? Number(value) : null);

export const paymentRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  const payments = new PaymentRepository(db);
  const members = new MemberRepository(db);
  // The row naming the proof, then the proof under that name, in one transaction.
  const insertPayment = db.transaction((payment: Omit<NewPayment, 'image'>, picture: StagedPicture | undefined) => {
    // nameAs comes first because the row needs the file's name. The move comes after the insert,
    // so if it throws, the transaction rolls the row back. Without a picture the image column gets
    // ''.
    const id = payments.create({ ...payment, image: picture?.nameAs('proof') ?? '' });
    picture?.moveIntoPlace();
    return id;
  });

  app.get('/Payments', { schema: { querystring: NO_QUERY }, handler: async () => payments.list() });

  app.post<{ Body: PaymentForm }>('/Payments', {
    schema: { body: PAYMENT_BODY },
    handler: async (request, reply) => {
      const form = request.body;
      const general = numberOrNull(form.general_Member_No);
      const life = numberOrNull(form.life_Member_No);
      const serviceId = Number(form.service_ID);
      const methodId = Number(form.payment_Method_ID);
      const amount = checkAmount(form.payment_Total_Amount);
      // A blank date counts as not sent and stays undefined, which lets the current Nepal time
      // fill in further down.
      const sentDate = form.payment_Date_Time?.trim() ? checkDateTime(form.payment_Date_Time) : undefined;
      // After this check and the next, exactly one of the two numbers is set. They are compared
      // with null because 0 is falsy: a sent '0' is looked up like any other number and not taken
      // as missing.
      if (general !== null && life !== null)
        throw new BadRequestError('general_Member_No, life_Member_No: a payment names one member, not two');
      if (general === null && life === null)
        throw new BadRequestError('general_Member_No, life_Member_No: the payment names no member');
      if (general !== null && !members.get('GeneralMembers', general))
        throw new BadRequestError('general_Member_No: no general member has this number');
      if (life !== null && !members.get('LifeMembers', life))
        throw new BadRequestError('life_Member_No: no life member has this number');
      if (!payments.serviceExists(serviceId)) throw new BadRequestError('service_ID: no service has this id');
      if (!payments.paymentMethodExists(methodId))
        throw new BadRequestError('payment_Method_ID: no payment method has this id');
      const picture = uploadedPicture(form.imageFile);
      // immediate takes SQLite's write lock at the start of the transaction and not at its first
      // write, so waiting for another writer happens before anything is inserted or moved.
      const id = insertPayment.immediate(
        {
          payment_Date_Time: sentDate ?? nepalLocalDateTime(new Date()),
          // Members report payments; only the office marks them paid or unpaid.
          payment_Type_Income_Expenses: 'Pending',
          payment_From_Member_Stores: form.payment_From_Member_Stores || 'Member',
          payment_Description: form.payment_Description ?? '',
          stores_ID: Number(form.stores_ID || 0),
          general_Member_No: general,
          life_Member_No: life,
          executiveBoard_No: null,
          service_ID: serviceId,
          payment_Total_Amount: amount,
          payment_Method_ID: methodId,
        },
        picture,
      );
      // Reached only after the transaction has committed; if insertPayment throws, keep is not
      // called.
      picture?.keep();
      // The row is read back, so the answer shows what was stored, such as 'Pending' in place of
      // the state the form sent.
      return reply.code(201).send(payments.get(id));
    },
  });
};
