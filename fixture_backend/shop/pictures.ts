/** Where the shop seed's pictures live (drawn by the picture handlers, like every seed picture). */
export const SHOP_PICTURES = 'https://cdn.lumivara.test/shop';
