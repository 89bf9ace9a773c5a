/*
 * Defines how a shop brand is read from and written to JSON, handing its tags, categories, social
 * links and company to their own record definitions. Value equality is off, so two separate reads
 * of the same brand compare as different. The coordinates are texts, so code that calculates with
 * them has to convert them first.
 */
import { defineRecord, field, type RecordOf } from '@/core/data/json_record';
import { SocialLink } from '@/models/common/social_link';
import { ProductCategory } from '@/models/product/product_category';
import { Tag } from '@/models/common/tag';
import { Company } from '@/models/user/company';

/** A partner brand of the shop, the offers and the services. */
export const Brand = defineRecord(
  'Brand',
  {
    id: field.int(),
    name: field.text(),
    is_lumivara_partner: field.bool(),
    website_link: field.text(),
    latitude: field.text(),
    longitude: field.text(),
    status: field.bool(),
    logo: field.text(),
    slug: field.text(),
    created_at: field.text(),
    tags: field.list(Tag),
    categories: field.list(ProductCategory),
    banner: field.text(),
    video_url: field.text(),
    company: field.record(Company),
    area_id: field.int(),
    district_id: field.int(),
    division_id: field.int(),
    address_line: field.text(),
    country: field.text(),
    social_link: field.list(SocialLink),
    short_description: field.text(),
    /** HTML. */
    long_description: field.text(),
    /** HTML. */
    description: field.text(),
    cover_image: field.text(),
    bn_name: field.text(),
  },
  { valueEquality: false },
);
/**
 * Shares its name with the constant, so one import gives both the reader and the type.
 */
export type Brand = RecordOf<typeof Brand>;
