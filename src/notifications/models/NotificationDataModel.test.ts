/*
 * Checks the ways a `NotificationDataModel` comes to be, and how its link is read. The strict
 * read, `fromJson`, must refuse any wrong part, while `fromReadableParts` must keep what it can of
 * the same kind of input and never throw. The link has a matching pair: `getUrl` throws where
 * `readableUrl` gives null.
 */
import { JsonReadError } from '../../common/models/json/JsonReadError';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { NotificationDataModel } from './NotificationDataModel';

describe('NotificationDataModel', () => {
  it('reads its written form back, keys in the order "data", "title", "body"', () => {
    // The nested list with a null in it shows that data below the top level survives the round
    // trip too.
    const model = new NotificationDataModel('Order ready', 'Pick it up', { url: '/orders/1', nested: { a: [1, null] } });
    const text = JSON.stringify(model.toJson());
    expect(text).toBe('{"data":{"url":"/orders/1","nested":{"a":[1,null]}},"title":"Order ready","body":"Pick it up"}');
    expect(NotificationDataModel.fromJson(JSON.parse(text) as JsonMap)).toEqual(model);
  });

  // Each row breaks one key and leaves the other two valid, so the refusal can only come from the
  // part named. Empty texts and an empty object are valid values here.
  it.each<[string, JsonMap]>([
    ['no title', { data: {}, body: '' }],
    ['a title that is not text', { data: {}, title: 1, body: '' }],
    ['a null body', { data: {}, title: '', body: null }],
    ['data that is a list', { data: [], title: '', body: '' }],
    ['data that is text', { data: 'url', title: '', body: '' }],
  ])('refuses %s', (_name, json) => {
    // The error's class matters: `NotificationHandlerService` falls back to the partial read on a
    // `JsonReadError` only and rethrows anything else.
    expect(() => NotificationDataModel.fromJson(json)).toThrow(JsonReadError);
  });

  // Each part is judged alone: the title 7 becomes the empty text, while the body "Hi" and the
  // data beside it are kept.
  it.each<[string, unknown, [string, string, JsonObject]]>([
    ['the texts and the object that are there', { data: { url: '/x' }, title: 7, body: 'Hi' }, ['', 'Hi', { url: '/x' }]],
    ['nothing from a list', [1, 2], ['', '', {}]],
    ['nothing from null', null, ['', '', {}]],
  ])('reads in part %s', (_name, value, [title, body, data]) => {
    expect(NotificationDataModel.fromReadableParts(value)).toEqual(new NotificationDataModel(title, body, data));
  });

  it.each<[string, Parameters<typeof NotificationDataModel.fromMessage>[0], [string, string]]>([
    ['a message with texts', { notification: { title: 'T', body: 'B', android: null }, data: { url: '/x' } }, ['T', 'B']],
    ['a message without a notification part: empty texts', { notification: null, data: { url: '/x' } }, ['', '']],
    ['a message whose part has no texts', { notification: { title: null, body: null, android: {} }, data: { url: '/x' } }, ['', '']],
  ])('takes %s whole, with its data', (_name, message, [title, body]) => {
    expect(NotificationDataModel.fromMessage(message)).toEqual(new NotificationDataModel(title, body, { url: '/x' }));
  });

  // The last two columns are the result of `readableUrl` and whether `getUrl` throws. Null stands
  // for an unreadable url and the empty text for an absent one, so 42 gives null and a throw,
  // while a null url gives the empty text from both.
  it.each<[string, JsonObject, string | null, boolean]>([
    ['no url', {}, '', false],
    ['a null url', { url: null }, '', false],
    ['a text url', { url: 'https://acme.test/x' }, 'https://acme.test/x', false],
    ['a url that is a number', { url: 42 }, null, true],
    ['a url that is an object', { url: { path: '/x' } }, null, true],
  ])('reads %s', (_name, data, readable, fails) => {
    const model = new NotificationDataModel('', '', data);
    expect(model.readableUrl()).toBe(readable);
    if (fails) expect(() => model.getUrl()).toThrow(JsonReadError);
    else expect(model.getUrl()).toBe(readable);
  });
});
