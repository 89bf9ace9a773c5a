/*
 * Pins how the shop's catalogue records turn backend JSON into typed records and back. The tests
 * feed small literal objects to `fromJson`, then inspect the record, the thrown `RecordReadError`
 * or the output of `toJson`. Key lists are compared as arrays, so moving a field in a definition
 * fails a test even when no value changes. The cases also mark where the records differ in
 * strictness: some fields drop a fraction or default to an empty list, while others reject the
 * whole answer.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/core/data/json_record';
import { valueEquals } from '@/core/state/equality';
import { CategoryResponse } from '@/features/shop/data/category_response';
import { ProductCategory } from './product_category';
import { Brand } from '@/models/brand/brand';
import { ProductBrandModel } from '@/models/brand/product_brand_model';
import { Img } from '@/models/img/img';
import { DigitalLibraryModel } from './digital_library_model';
import { Product } from './product';
import { ProductResponse } from './product_response';

/**
 * The expected output keys in the order in which `Product` declares its fields; adding, removing
 * or moving a field there needs the same change here.
 */
const PRODUCT_KEYS = [
  'id',
  'datetime',
  'name',
  'slug',
  'sku',
  'quantity',
  'mrp',
  'selling_price',
  'is_in_stock',
  'sold_quantity',
  'qty',
  'min_quantity',
  'max_quantity',
  'weight',
  'image',
  'special_start_date',
  'brand',
  'special_end_date',
  'excerpt',
  'videoUrl',
  'shortLink',
  'facebookLink',
  'images',
  'tabs',
  'pdf_url',
  'digitalFileUrl',
  'product_type',
  'digital_file_url',
  'has_access',
  'is_downloadable',
  'digital_product_type',
  'average_rating',
  'rating_count',
];

describe('Product', () => {
  // The two prices keep their fraction, while an integer field drops it: a "min_quantity" of 2.7
  // reads as 2 and does not fail. 12.0 and 12 are the same number in JavaScript.
  it('reads numbers as the table types them', () => {
    const product = Product.fromJson({
      mrp: 250,
      selling_price: 199.5,
      quantity: 12.0,
      min_quantity: 2.7,
    });
    expect([product.mrp, product.selling_price, product.quantity, product.min_quantity]).toEqual([
      250, 199.5, 12, 2,
    ]);
  });

  // `%j` prints the value as JSON, so the text and the number get distinct test titles. `toBe`
  // then proves that neither was converted to the other type.
  it.each(['4.5', 4.5])('keeps the rating %j as it came', (rating) => {
    const product = Product.fromJson({ average_rating: rating });
    expect(Product.toJson(product).average_rating).toBe(rating);
  });

  // One bad element fails the whole product instead of being dropped from its list, and a numeric
  // text such as "61" is not parsed into an id.
  it.each([
    ['an image that is null', { images: [null] }],
    ['an image that is text', { images: ['a.png'] }],
    ['an image whose "src" is a number', { images: [{ src: 4 }] }],
    ['a text "id"', { id: '61' }],
  ])('fails on %s', (_case, json) => {
    expect(() => Product.fromJson(json)).toThrow(RecordReadError);
  });

  // Only four fields are given, so the other 29 must still appear in the output as null.
  it('writes all 33 keys in order, empty ones as null, nested records through their writers', () => {
    const json = Product.toJson(
      Product.fromJson({
        id: 61,
        brand: { id: 11, name: 'Gentle Touch' },
        images: [{ src: 'a.webp', is_featured: 1.0 }],
        tabs: [{ title: 'Description', content: '<p>Soft</p>' }],
      }),
    );
    expect(Object.keys(json)).toEqual(PRODUCT_KEYS);
    expect(json.slug).toBeNull();
    expect((json.brand as Record<string, unknown>).name).toBe('Gentle Touch');
    // The brand input has two keys, yet its writer puts out its full set of 26.
    expect(Object.keys(json.brand as object)).toHaveLength(26);
    // `toEqual` tells null from undefined, so the missing image fields must be written as real
    // nulls.
    expect(json.images).toEqual([
      { id: null, product_id: null, src: 'a.webp', srcset: null, lazy: null, is_featured: 1 },
    ]);
    expect(json.tabs).toEqual([
      { id: null, product_id: null, locale: null, title: 'Description', content: '<p>Soft</p>' },
    ]);
  });

  // Both pairs come from equal JSON but are separate objects, so a product read again counts as
  // different even when none of its fields changed.
  it('compares by identity only', () => {
    expect(valueEquals(Product.fromJson({ id: 1 }), Product.fromJson({ id: 1 }))).toBe(false);
    expect(valueEquals(Img.fromJson({ src: 'a' }), Img.fromJson({ src: 'a' }))).toBe(false);
  });
});

describe('ProductResponse', () => {
  // The first two cases carry a valid "data" list, so the failure can only come from the field
  // they name. A "last_page" of 3.5 is rejected, unlike a product's "min_quantity" of 2.7, and the
  // number 120 is not turned into text.
  it.each([
    ['a paging block with "last_page": 3.5', { data: [], meta: { last_page: 3.5 } }],
    ['a number for "defaultChildDays"', { data: [], defaultChildDays: 120 }],
    ['no "data"', { meta: { last_page: 1 } }],
    ['a null "data"', { data: null }],
  ])('fails on %s', (_case, json) => {
    expect(() => ProductResponse.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads a whole-number "last_page" and writes its keys in order', () => {
    const page = ProductResponse.fromJson({ data: [{ id: 1 }], meta: { last_page: 3.0 } });
    expect(page.meta?.last_page).toBe(3);
    expect(Object.keys(ProductResponse.toJson(page))).toEqual([
      'data',
      'meta',
      'category_name',
      'hasMorePages',
      'defaultChildDays',
      'defaultChildTracker',
      'category_image',
      'category_cover_image',
      'category_start_date',
      'category_end_date',
    ]);
    // The input held "last_page" alone; the paging block is still written with all six keys.
    expect(Object.keys(ProductResponse.toJson(page).meta as object)).toEqual([
      'current_page',
      'from',
      'last_page',
      'path',
      'to',
      'total',
    ]);
  });
});

describe('the list answers', () => {
  // The library and brand lists default to empty, also for the page links inside "meta", whereas
  // the category answer treats a missing "data" as an error.
  it('read a missing "data" as an empty list where the backend may leave it out', () => {
    expect(DigitalLibraryModel.fromJson({}).data).toEqual([]);
    expect(DigitalLibraryModel.fromJson({ meta: {} }).meta?.links).toEqual([]);
    expect(ProductBrandModel.fromJson({}).data).toEqual([]);
    expect(() => CategoryResponse.fromJson({})).toThrow(RecordReadError);
  });

  // "links" occurs twice with different shapes: an object of page targets at the top and a list of
  // link entries inside "meta". A target keeps its type, so the number 2 stays a number beside the
  // text "p1".
  it('write the library with its page links', () => {
    const library = DigitalLibraryModel.fromJson({
      data: [{ id: 103, product_type: 'digital' }],
      links: { first: 'p1', last: 'p1', prev: null, next: 2 },
      meta: { current_page: 1, per_page: 20, links: [{ url: 'p1', label: '1', active: true }] },
    });
    const json = DigitalLibraryModel.toJson(library);
    expect(json.links).toEqual({ first: 'p1', last: 'p1', prev: null, next: 2 });
    expect((json.meta as { links: unknown }).links).toEqual([
      { url: 'p1', label: '1', active: true },
    ]);
  });

  // The fraction sits in a nested brand, and it fails the reading of the whole list.
  it('fail on a fractional brand id', () => {
    expect(() => ProductBrandModel.fromJson({ data: [{ id: 1.5 }] })).toThrow(RecordReadError);
  });
});

describe('ProductCategory and Brand', () => {
  // A record created without values still writes its full key set, which makes it enough for
  // checking the order.
  it('write "slug" before "cover_image"', () => {
    expect(Object.keys(ProductCategory.toJson(ProductCategory.create()))).toEqual([
      'id',
      'name',
      'image',
      'slug',
      'cover_image',
      'children',
    ]);
  });

  it('read a brand with its social links, tags and company', () => {
    const brand = Brand.fromJson({
      id: 11.0,
      status: true,
      social_link: [{ icon: 'facebook', link: 'https://facebook.com/x', color: '#1877F2' }],
      tags: [{ id: 1, name: 'Popular' }],
      company: { id: 7, name: 'Gentle Ltd.' },
    });
    expect(brand.social_link?.[0]?.icon).toBe('facebook');
    expect(brand.company?.name).toBe('Gentle Ltd.');
    expect(Brand.toJson(brand).social_link).toEqual([
      { icon: 'facebook', link: 'https://facebook.com/x', color: '#1877F2' },
    ]);
  });
});
