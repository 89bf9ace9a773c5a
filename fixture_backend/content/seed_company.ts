/** The contact record carries both languages itself, whatever the request's language. */
export const COMPANY_INFO = {
  company: 'LumiVara Ltd.',
  company_bn: 'লুমিভারা লিমিটেড',
  phone: '09610000000',
  whatsapp_number: '8801700000000',
  partner_contact_phone: '09610000001',
  email: 'support@lumivara.test',
  address: 'House 12, Road 5, Banani, Dhaka 1213',
  address_bn: 'বাড়ি ১২, রোড ৫, বনানী, ঢাকা ১২১৩',
  description: 'LumiVara walks with parents from pregnancy to the first school day.',
  description_bn: 'গর্ভাবস্থা থেকে স্কুলের প্রথম দিন পর্যন্ত লুমিভারা বাবা-মায়ের পাশে।',
};

/**
 * Both field names end in a language suffix here, whereas the contact record leaves the English
 * name bare and adds _bn for Bengali. A reader must therefore ask for offer_description_en, and
 * each text needs its pair.
 */
export const OFFER_SETTINGS = {
  offer_description_en: 'Book a partner service through the app and earn reward points.',
  offer_description_bn: 'অ্যাপে পার্টনার সেবা বুক করুন আর রিওয়ার্ড পয়েন্ট জিতুন।',
};
