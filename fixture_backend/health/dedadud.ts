import { HttpResponse } from 'msw';
import { signedInRoute } from '../auth/accounts';
import { fixtureSlice } from '../state';

export type TokenAnswer = 'token' | 'noData' | 'refused';

const tokenState = fixtureSlice('health.dedadud', () => ({ answer: 'token' as TokenAnswer }));

/** How the token endpoint answers from now on: a token, "data": null, or a 422 with a message. */
export function answerDedadudTokenWith(answer: TokenAnswer): void {
  tokenState().answer = answer;
}

/** The telemedicine token of the signed-in account; the push token is only echoed back. */
export const dedadudHandlers = [
  signedInRoute('get', '/customer/dedadud/get-token', ({ request, account }) => {
    const english = request.headers.get('Accept-Language') === 'en';
    switch (tokenState().answer) {
      case 'noData':
        return HttpResponse.json({ data: null, message: 'Success' });
      case 'refused':
        return HttpResponse.json(
          {
            message: english
              ? 'The online doctor is not available right now.'
              : 'অনলাইন ডাক্তার এখন পাওয়া যাচ্ছে না।',
          },
          { status: 422 },
        );
      case 'token':
        return HttpResponse.json({
          data: {
            access: {
              auth_type: 'Bearer',
              token: `dedadud-${String(account.user.id)}-${new Date().toISOString().slice(0, 10)}`,
              expires_in: 86_400,
            },
          },
          message: 'Success',
        });
    }
  }),
];
