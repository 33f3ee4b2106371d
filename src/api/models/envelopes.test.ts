/*
 * Pins how envelopes convert an answer: which parts become model instances, which stay plain JSON,
 * and what null, missing or wrongly shaped input gives. The first group mostly uses ApiResponse,
 * whose data passes through unconverted; the second uses envelopes that turn data into a record or
 * a list. Some checks go through JSON.stringify, which leaves out undefined fields and so shows
 * just what was set.
 */
import {
  ApiError,
  ApiResponse,
  ApiResponseBooking,
  ApiResponseBookings,
  ApiResponseHomepageExperiences,
  ApiResponseRecurrence,
  Booking,
  Explorer,
  Links,
  Recurrence,
} from './index';

describe('ApiResponse', () => {
  it('takes data as it came and converts the side fields', () => {
    const envelope = ApiResponse.constructFromObject({
      data: {id: 'x', nested: {a: 1}},
      links: {self: '/v1/x', next: null},
      warnings: [{title: 'w', code: 7}],
      errors: [{code: 'X0S05E101', title: 't', detail: 'd', extra: true}],
    });
    expect(envelope.data).toEqual({id: 'x', nested: {a: 1}});
    expect(envelope.links).toBeInstanceOf(Links);
    // The number 7 comes out as the string '7', because the `text` converter applies to this
    // field.
    expect(envelope.warnings?.[0]?.code).toBe('7');
    expect(envelope.errors?.[0]).toBeInstanceOf(ApiError);
    // The undeclared `extra` is gone from the converted entry.
    expect(JSON.parse(JSON.stringify(envelope.errors))).toEqual([
      {code: 'X0S05E101', title: 't', detail: 'd'},
    ]);
  });

  it('keeps records under relationship as plain JSON', () => {
    const envelope = ApiResponseRecurrence.constructFromObject({
      relationship: {
        createdEvents: [{id: 'e1', dtStart: '2024-03-31T08:00:00.000Z'}],
        paypalResponse: {links: [{rel: 'approve', href: 'https://pay.example'}]},
      },
      data: {id: 'r1'},
    });
    expect(envelope.data).toBeInstanceOf(Recurrence);
    // Values under `relationship` are not converted, so `dtStart` stays an ISO text here, although
    // the Event model declares that field as a date.
    expect(envelope.relationship?.createdEvents).toEqual([
      {id: 'e1', dtStart: '2024-03-31T08:00:00.000Z'},
    ]);
  });

  it.each<[string, unknown]>([
    ['the empty object', {}],
    ['a non-empty text', '{}'],
  ])('reads %s as an envelope with no field set', (_label, body) => {
    // The text '{}' is not parsed as JSON; it ends up like the empty object, as an envelope
    // without fields.
    const envelope = ApiResponse.constructFromObject(body) as ApiResponse;
    expect(envelope).toBeInstanceOf(ApiResponse);
    expect(JSON.stringify(envelope)).toBe('{}');
    expect(envelope.relationship?.paypalResponse).toBeUndefined();
  });

  it('gives an error without code an unset code', () => {
    const envelope = ApiResponse.constructFromObject({errors: [{title: 'no code'}]});
    // A missing key is left alone and does not become the text 'undefined'.
    expect(envelope.errors?.[0]?.code).toBeUndefined();
  });
});

/**
 * The part both envelopes have in common, so one parametrised test can take either. `data` is
 * unknown because one yields a record and the other a list.
 */
interface EnvelopeReader {
  constructFromObject(data: object): {data?: unknown};
}

describe('typed envelopes', () => {
  it.each<[string, EnvelopeReader]>([
    ['one record', ApiResponseBooking],
    ['a list', ApiResponseBookings],
  ])('with %s give data null for a JSON null', (_label, Envelope) => {
    // A null is kept for the list envelope too, so callers cannot count on getting an empty list.
    expect(Envelope.constructFromObject({data: null}).data).toBeNull();
  });

  it('convert data into one record or a list of records', () => {
    const one = ApiResponseBooking.constructFromObject({data: {id: 'b1', isHost: true}});
    const many = ApiResponseBookings.constructFromObject({data: [{id: 'b1'}, null]});
    expect(one.data).toBeInstanceOf(Booking);
    // `isHost` is not among the booking's declared fields and is dropped.
    expect(JSON.stringify(one.data)).toBe('{"id":"b1"}');
    expect(many.data?.[0]).toBeInstanceOf(Booking);
    // A null entry keeps its place, so positions still match those in the answer.
    expect(many.data?.[1]).toBeNull();
  });

  it('fail when a list envelope holds something that is not a list', () => {
    // A single record is not wrapped into a list of one.
    expect(() => ApiResponseBookings.constructFromObject({data: {id: 'b1'}})).toThrow(TypeError);
  });

  it('read the home feed as one Explorer record', () => {
    const envelope = ApiResponseHomepageExperiences.constructFromObject({
      data: {resultMessage: {code: '001'}, explorerItem: []},
    });
    expect(envelope.data).toBeInstanceOf(Explorer);
    // The code is text, so its leading zeros survive.
    expect(envelope.data?.resultMessage?.code).toBe('001');
    expect(envelope.data?.explorerItem).toEqual([]);
  });

  it('read an error body with the untyped or the typed envelope alike', () => {
    // The `errors` field converts in the same way whatever the type of `data`, so code that
    // handles errors need not know which envelope read the body.
    const body = {data: null, errors: [{code: 'X0S10E004'}]};
    const codes = [ApiResponse, ApiResponseBooking].map((Envelope) =>
      Envelope.constructFromObject(body).errors?.map((error) => error?.code),
    );
    expect(codes).toEqual([['X0S10E004'], ['X0S10E004']]);
  });
});
