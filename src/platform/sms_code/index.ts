/*
 * Shares one SMS code reader through a slot; the WebOTP reader is made on first use.
 */
import { platformSlot } from '@/platform/slot';
import type { SmsCodeReader } from './sms_code_reader';
import { webOtpSmsCodeReader } from './web_otp_sms_code_reader';

export type { SmsCodeReader, SmsCodeResult } from './sms_code_reader';

export const smsCodeReaderSlot = platformSlot<SmsCodeReader>(() => webOtpSmsCodeReader());
