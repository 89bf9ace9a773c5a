/** The fixture's answer texts, in both languages; the request's Accept-Language chooses. */
const MESSAGES = {
  codeSent: { en: 'A verification code has been sent', bn: 'একটি যাচাই কোড পাঠানো হয়েছে' },
  addressRequired: {
    en: 'A mobile number or e-mail address is required.',
    bn: 'মোবাইল নম্বর অথবা ইমেইল দিন।',
  },
  notAMobileNumber: {
    en: 'A code can only be sent to a mobile number.',
    bn: 'কোড শুধু মোবাইল নম্বরে পাঠানো যায়।',
  },
  invalidCode: {
    en: 'The code is invalid or has expired.',
    bn: 'কোডটি সঠিক নয় অথবা মেয়াদ শেষ হয়েছে।',
  },
  loggedIn: { en: 'Logged in successfully', bn: 'সফলভাবে লগইন হয়েছে' },
  registered: { en: 'Registration successful', bn: 'রেজিস্ট্রেশন সফল হয়েছে' },
  googleUnverified: {
    en: 'The Google sign-in could not be verified.',
    bn: 'গুগল সাইন-ইন যাচাই করা যায়নি।',
  },
  addressTaken: {
    en: 'This address belongs to another account.',
    bn: 'এই ঠিকানাটি অন্য একটি অ্যাকাউন্টের।',
  },
  contactUpdated: {
    en: 'Your contact details have been updated',
    bn: 'আপনার যোগাযোগের তথ্য আপডেট হয়েছে',
  },
  profileUpdated: { en: 'Profile updated successfully', bn: 'প্রোফাইল সফলভাবে আপডেট হয়েছে' },
  nothingToUpdate: { en: 'Nothing to update.', bn: 'আপডেট করার কিছু নেই।' },
  nameRequired: { en: 'The name field is required.', bn: 'নাম দিতে হবে।' },
  nameTooLong: {
    en: 'The name may not be greater than 50 characters.',
    bn: 'নাম ৫০ অক্ষরের বেশি হতে পারবে না।',
  },
  deviceRequired: {
    en: 'The token and uuid fields are required.',
    bn: 'টোকেন ও ইউইউআইডি দিতে হবে।',
  },
  deviceSaved: { en: 'Device registered', bn: 'ডিভাইস নিবন্ধিত হয়েছে' },
  loggedOut: { en: 'Logged out successfully', bn: 'সফলভাবে লগআউট হয়েছে' },
  accountDeleted: {
    en: 'Your account has been deleted',
    bn: 'আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে',
  },
  avatarRequired: { en: 'The avatar field is required.', bn: 'ছবি দিতে হবে।' },
  avatarUpdated: { en: 'Picture updated successfully', bn: 'ছবি সফলভাবে আপডেট হয়েছে' },
  invalidChoice: {
    en: 'The selected value is invalid.',
    bn: 'নির্বাচিত মানটি সঠিক নয়।',
  },
  childFieldsRequired: {
    en: 'The given data was invalid.',
    bn: 'প্রদত্ত তথ্য সঠিক নয়।',
  },
  expectingDateRequired: {
    en: 'The expecting date field is required.',
    bn: 'সম্ভাব্য প্রসবের তারিখ দিতে হবে।',
  },
  tooManyChildren: {
    en: 'You can keep up to four child profiles.',
    bn: 'সর্বোচ্চ চারটি শিশুর প্রোফাইল রাখা যায়।',
  },
  childAdded: { en: 'Child profile added', bn: 'শিশুর প্রোফাইল যোগ হয়েছে' },
  childUpdated: { en: 'Child profile updated', bn: 'শিশুর প্রোফাইল আপডেট হয়েছে' },
  childDeleted: { en: 'Child profile deleted', bn: 'শিশুর প্রোফাইল মুছে ফেলা হয়েছে' },
  doctorAdded: { en: 'Doctor added', bn: 'ডাক্তার যোগ হয়েছে' },
  doctorRemoved: { en: 'Doctor removed', bn: 'ডাক্তার সরানো হয়েছে' },
  doctorFieldsRequired: {
    en: 'The name, department and hospital fields are required.',
    bn: 'নাম, বিভাগ ও হাসপাতাল দিতে হবে।',
  },
} as const;

/**
 * The union of the table's own keys, so a new entry becomes a valid key just by being added, while
 * renaming or removing one turns each typed use of the old key into a compile error instead of an
 * undefined lookup at run time.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Looks up one entry by key and returns only its text in one language; it builds no response and
 * sets no status, so that stays with the caller. The header is read from the request on each call
 * and nothing is remembered, so two requests from one account can get different languages.
 */
export function say(request: Request, key: MessageKey): string {
  // Only the exact value "en" picks English: "en-US", "en, bn;q=0.8" and a missing header, which
  // get returns as null, all fall to Bangla. With "en" the key loggedOut gives "Logged out
  // successfully"; with "en-US" it gives the bn text. Nothing stands in for an absent language, so
  // every entry needs both an en and a bn text.
  return MESSAGES[key][request.headers.get('Accept-Language') === 'en' ? 'en' : 'bn'];
}
