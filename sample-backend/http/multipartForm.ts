import Busboy, { type BusboyHeaders, type BusboyInstance } from '@fastify/busboy';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';
import { MAX_UPLOAD_BYTES, type PictureStore } from '../pictures/pictureStore.ts';
import { StagedPicture } from '../pictures/stagedPicture.ts';
import { BadRequestError, PayloadTooLargeError } from './errors.ts';

/** The one file part the app sends. */
export const FILE_PART = 'imageFile';

const LIMITS = { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 40, fieldSize: 64 * 1024, parts: 41, headerPairs: 20 };
/** The most a form may weigh in all: the picture, the text parts and the multipart framing. */
export const MAX_FORM_BYTES = MAX_UPLOAD_BYTES + 2 * 1024 * 1024;

/** Text parts as strings; the `imageFile` part as a picture waiting for its row. */
export type FormBody = Record<string, string | StagedPicture>;

/**
 * Reads a multipart/form-data body: text parts become strings, the picture
 * is streamed to a temporary file (never held in memory) and checked. Every
 * malformed or oversized form is refused with 400 or 413 whatever point the
 * reading had reached. A malformed form is refused once the rest of its body
 * has been read and dropped; an oversized one at once, the moment its
 * declared length or the bytes received pass the limit (the rest is dropped
 * as it arrives, see earlyAnswers.ts).
 */
export function readMultipartForm(
  payload: Readable,
  headers: IncomingHttpHeaders,
  pictures: PictureStore,
): Promise<FormBody> {
  return new Promise((resolve, reject) => {
    const body: FormBody = {};
    let parser: BusboyInstance | undefined;
    let staging: Promise<StagedPicture> | undefined;
    let currentFile: Readable | undefined;
    let received = 0;
    let settled = false;

    const bodyEnded = new Promise<void>((ended) => {
      if (payload.readableEnded) ended();
      payload.once('end', ended);
      payload.once('close', ended);
    });
    payload.on('error', () => fail(new BadRequestError('The form did not arrive whole')));
    let refusal: Error | undefined;
    let rejected = false;
    const rejectNow = () => {
      if (rejected || !refusal) return;
      rejected = true;
      reject(refusal);
    };
    payload.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > MAX_FORM_BYTES && !rejected) {
        fail(tooLarge());
        // Whatever was wrong with it first, an oversized body is a 413, answered without waiting for the rest.
        if (!(refusal instanceof PayloadTooLargeError)) refusal = tooLarge();
        void cleanedUp.then(rejectNow);
      }
    });

    let cleanedUp: Promise<unknown> = Promise.resolve();
    function fail(error: Error): void {
      if (settled) return;
      settled = true;
      refusal = error;
      if (parser) {
        payload.unpipe(parser);
        parser.removeAllListeners();
        parser.on('error', () => {});
      }
      currentFile?.destroy(error);
      payload.resume();
      // Once the half-written picture is gone too, so no answered request leaves a file.
      cleanedUp = staging
        ? staging.then(
            (picture) => picture.discard(),
            () => {},
          )
        : Promise.resolve();
      void Promise.all([cleanedUp, bodyEnded]).then(rejectNow);
    }

    if (Number(headers['content-length']) > MAX_FORM_BYTES) {
      fail(tooLarge());
      return rejectNow();
    }
    try {
      parser = new Busboy({ headers: headers as BusboyHeaders, limits: LIMITS });
    } catch {
      return fail(new BadRequestError('The form has no multipart boundary'));
    }

    parser.on('field', (name, value, nameTruncated, valueTruncated) => {
      if (nameTruncated || name in Object.prototype)
        return fail(new BadRequestError('The form has a part name that is not allowed'));
      if (valueTruncated)
        return fail(new PayloadTooLargeError(`The form part ${name} is larger than ${LIMITS.fieldSize / 1024} KB`));
      if (name in body) return fail(new BadRequestError(`The form has the part ${name} twice`));
      body[name] = value;
    });

    parser.on('file', (name, file) => {
      if (name in body) {
        file.resume();
        return fail(new BadRequestError(`The form has the part ${name} twice`));
      }
      // Other file parts are no part of any form here: dropped unread.
      if (name !== FILE_PART) return void file.resume();
      currentFile = file;
      file.on('limit', () =>
        file.destroy(new PayloadTooLargeError(`The picture is larger than ${MAX_UPLOAD_BYTES / 1024 / 1024} MB`)),
      );
      staging = pictures.stage(file);
      staging.then(
        (picture) => {
          currentFile = undefined;
          if (settled) picture.discard();
          else body[FILE_PART] = picture;
        },
        (error: Error) => fail(error),
      );
    });

    const tooMany = () => fail(new PayloadTooLargeError('The form has too many parts'));
    parser.on('partsLimit', tooMany);
    parser.on('filesLimit', tooMany);
    parser.on('fieldsLimit', tooMany);
    parser.on('error', () => fail(new BadRequestError('The form is not well-formed multipart data')));
    parser.on('finish', () => {
      (staging ?? Promise.resolve()).then(
        () => {
          if (settled) return;
          settled = true;
          resolve(body);
        },
        () => {}, // the staging failure has already failed the form
      );
    });

    payload.pipe(parser);
  });
}

function tooLarge(): PayloadTooLargeError {
  return new PayloadTooLargeError(`The form is larger than ${MAX_FORM_BYTES / 1024 / 1024} MB`);
}

function uploadOf(request: FastifyRequest): StagedPicture | undefined {
  const body = request.body as FormBody | undefined;
  const file = body && typeof body === 'object' ? body[FILE_PART] : undefined;
  return file instanceof StagedPicture ? file : undefined;
}

/** Multipart bodies for every route, and clean-up of any picture whose row was not written. */
export function registerMultipartForms(app: FastifyInstance, pictures: PictureStore): void {
  app.addContentTypeParser('multipart/form-data', (request, payload, done) => {
    readMultipartForm(payload, request.headers, pictures).then(
      (body) => done(null, body),
      (error: Error) => done(error),
    );
  });
  // Before the answer leaves, so a client that has its answer finds the folder as it left it.
  app.addHook('onSend', async (request) => {
    uploadOf(request)?.discard();
  });
  app.addHook('onRequestAbort', async (request) => {
    uploadOf(request)?.discard();
  });
}
