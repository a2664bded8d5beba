/*
 * Checks how a payment answer in text form becomes a record, and how the service passes calls to
 * the in-memory payment module. The tests set the module's next answer, call the service, then
 * compare the result and the recorded call.
 */
import { AlipayControl, alipayAnswerText } from '../../Platform/Alipay/memory';
import { AlipayService, parseAlipayAnswer } from '../AlipayService';

describe('parseAlipayAnswer', () => {
  it.each([
    ['resultStatus={9000};memo={};result={x}', { resultStatus: '9000', result: 'x' }],
    ['resultStatus={6001};memo={用户中途取消};result={}', { resultStatus: '6001', memo: '用户中途取消' }],
    // a value may hold braces of its own; pieces of another form are dropped
    ['resultStatus={9000};result={{"code":"10000"}};extra;=x;bad name={1};open={2', { resultStatus: '9000', result: '{"code":"10000"}' }],
    ['', {}],
  ])('reads %j', (text, expected) => {
    // toEqual ignores keys that are undefined, so "memo={}" may leave memo out or undefined, but
    // not as an empty string.
    expect(parseAlipayAnswer(text)).toEqual(expected);
  });
});

describe('AlipayService.pay', () => {
  // The flag goes in as 1 and must be recorded as true.
  it('hands the order string and the loading flag as a boolean to the module, and reads its text answer', async () => {
    AlipayControl.nextAnswer = alipayAnswerText('8000', 'pending');
    await expect(AlipayService.pay('order=1', 1)).resolves.toEqual({ resultStatus: '8000', result: 'pending' });
    expect(AlipayControl.calls).toEqual([{ orderString: 'order=1', showLoading: true }]);
  });

  it('passes an answer that is not text on as it came', async () => {
    AlipayControl.nextAnswer = { resultStatus: '9000', extra: 1 };
    await expect(AlipayService.pay('order=1', false)).resolves.toEqual({ resultStatus: '9000', extra: 1 });
  });

  it("reaches the module's other members unchanged", () => {
    // The cast is needed because the service's own type does not declare the module's control
    // members.
    expect((AlipayService as unknown as typeof AlipayControl).answerWith).toBeInstanceOf(Function);
    (AlipayService as unknown as typeof AlipayControl).answerWith('4000');
    expect(AlipayControl.nextAnswer).toBe(alipayAnswerText('4000'));
  });
});
