import { defineRecord, field, type RecordOf } from '../../core/data/json_record';
import { ProductCategory } from '../../features/shop/data/product_category';
import { Tag } from '../common/tag';
import { Company } from '../user/company';

/** A partner brand. */
export const Brand = defineRecord('Brand', {
  name: field.text(),
  logo: field.text(),
  banner: field.text(),
  categories: field.list(ProductCategory),
  short_description: field.text(),
  long_description: field.text(),
  address_line: field.text(),
  company: field.record(Company),
  website_link: field.text(),
  tags: field.list(Tag),
});
export type Brand = RecordOf<typeof Brand>;
