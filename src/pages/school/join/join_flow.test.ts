/*
 * Pins the decisions of joining a class as tables: which road is taken, what the class costs, and
 * what follows a sign-up, a payment or a finished join. The functions are pure, so plain inputs
 * and expected names are enough.
 */
import { afterJoin, afterPayment, afterSignUp, joinRoad, signUpPrice } from './join_flow';

describe('join flow', () => {
  it.each([
    [undefined, 'signUp'],
    [null, 'signUp'],
    ['ord-1', 'reminder'],
  ] as const)('orderId %s takes the %s road', (orderId, road) => {
    expect(joinRoad(orderId)).toBe(road);
  });

  it.each([
    ['all four fees', { registrationFee: 100, trainingFee: 50, examinationFee: 0, textbookFee: 0 }, 150],
    ['four zeros', { registrationFee: 0, trainingFee: 0, examinationFee: 0, textbookFee: 0 }, 0],
    ['fractions', { registrationFee: 0.1, trainingFee: 0.2, examinationFee: 0, textbookFee: 0 }, 0.1 + 0.2],
    ['a fee missing', { registrationFee: 100, trainingFee: 50, examinationFee: 0 }, undefined],
    ['a fee null', { registrationFee: 100, trainingFee: null, examinationFee: 0, textbookFee: 0 }, undefined],
    ['no detail yet', {}, undefined],
  ])('price with %s', (_name, detail, price) => {
    // 0 and undefined are kept apart: four zeros are a free class, a missing or null fee an
    // unknown price. toBe compares exactly, so the fractions case expects the same floating-point
    // sum, 0.1 + 0.2, rather than 0.3.
    expect(signUpPrice(detail)).toBe(price);
  });

  it.each([
    [undefined, 150, 'nothing'],
    [null, 0, 'nothing'],
    ['ord-9', 150, 'pay'],
    ['ord-9', 0.01, 'pay'],
    ['ord-9', 0, 'freeJoin'],
    ['ord-9', -5, 'freeJoin'],
  ] as const)('a sign-up answer with order %s at price %s leads to %s', (orderId, price, next) => {
    // The order is looked at before the price, so null at price 0 gives 'nothing' and not
    // 'freeJoin'.
    expect(afterSignUp(orderId, price)).toBe(next);
  });

  it.each([
    ['reminder', 'Success', 'studentHome'],
    ['signUp', 'Success', 'bySource'],
    ['reminder', 'Fail', 'stay'],
    ['signUp', 'Cancel', 'stay'],
    ['signUp', 'success', 'stay'],
    ['reminder', undefined, 'stay'],
  ] as const)('on the %s road the result %s leads to %s', (road, result, next) => {
    // The match is exact, so lower-case 'success' stays on the page.
    expect(afterPayment(road, result)).toBe(next);
  });

  it.each([
    ['021001', false, 'studentHome'],
    ['021001', true, 'joinedDialog'],
    ['021002', false, 'addSchoolInfo'],
    ['021002', true, 'addSchoolInfo'],
    ['', true, 'addSchoolInfo'],
  ] as const)('source %s, free %s: %s', (source, free, next) => {
    // free matters only for source 021001; other sources, the empty one included, go to the
    // details page either way.
    expect(afterJoin(source, free)).toBe(next);
  });
});
