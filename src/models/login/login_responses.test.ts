/*
 * Checks the two sign-in answers: the one that follows a code request and the one that brings the
 * token and the user. They are read from JSON and, in two cases, written back to compare keys or
 * the full text.
 */
import { describe, expect, it } from 'vitest';
import { userJson } from '@/models/user/user_fixture';
import { SendOtpResponse } from './send_otp_response';
import { UserResponse } from './user_response';

describe('sign-in answers', () => {
  it('truncates the wait before a new code', () => {
    const answer = SendOtpResponse.fromJson({
      message: 'Code sent',
      success: true,
      type: 'login',
      next_request_time: '2024-12-28 10:01:00',
      next_request_time_in_seconds: 59.9,
    });
    // 59.9 seconds reads as 59, since the fraction is cut off and not rounded up to 60.
    expect(answer.next_request_time_in_seconds).toBe(59);
    expect(Object.keys(SendOtpResponse.toJson(answer))).toEqual([
      'message',
      'success',
      'type',
      'next_request_time',
      'next_request_time_in_seconds',
    ]);
  });

  it('writes a verified answer back with the user whole', () => {
    const json = {
      expires: 31536000,
      message: 'Logged in',
      success: true,
      token: 'fixture-token',
      user: userJson,
      request_type: 'login',
    };
    // Comparing the JSON strings also checks key order at every level, so the keys above have to
    // stand in the order the record writes them.
    expect(JSON.stringify(UserResponse.toJson(UserResponse.fromJson(json)))).toBe(
      JSON.stringify(json),
    );
  });

  // The spread adds nothing in the first case and a null user in the second; both have to leave
  // `user` unset without losing the token.
  it.each([{}, { user: null }])('reads the other fields of an answer without a user', (extra) => {
    const answer = UserResponse.fromJson({ message: 'Verified', token: 'fixture-token', ...extra });
    expect(answer.user).toBeUndefined();
    expect(answer).toMatchObject({ message: 'Verified', token: 'fixture-token' });
  });
});
