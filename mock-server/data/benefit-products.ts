import { BENEFIT_GIFT_PRODUCTS } from './benefit-gifts';
import { photo } from './media';

/** The dating-benefit shop's products, paid in coins (the benefit shop lists these). */
export interface BenefitProduct {
  id: number;
  title: string;
  pic: string;
  /** Price of one piece in yuan (coins). */
  price: number;
  /** Ways of delivery offered: "1" courier, "2" self pick-up. */
  delivery: string[];
}

export const BENEFIT_PRODUCTS: BenefitProduct[] = [
  { id: 1, title: '约会鲜花礼盒', pic: photo(1), price: 59, delivery: ['1', '2'] },
  { id: 2, title: '情侣电影票（两张）', pic: photo(2), price: 80, delivery: ['2'] },
  { id: 3, title: '精致下午茶双人券', pic: photo(5), price: 128, delivery: ['2'] },
  { id: 4, title: '香薰蜡烛', pic: photo(6), price: 39, delivery: ['1'] },
  // The benefit shop's gifts (ids 2xx).
  ...BENEFIT_GIFT_PRODUCTS,
];

export const benefitProduct = (id: number) => BENEFIT_PRODUCTS.find((p) => p.id === id);
