/*
 * Builds the nine sample rental cars out of five base models. The models are joined with a second
 * helping of the first four, each entry becomes a full record with a resolved picture, and the
 * whole set is frozen at every level before it is returned.
 */
import { imageByKey } from '../config';
import { freezeSet } from './freeze';
import type { CarRecord } from './types';

/**
 * Holds just the fields that vary by model; the rate and the five services are the same for each
 * car and are filled in by the builder.
 */
interface CarModel {
  image: string;
  title: string;
  name: string;
  price: string;
  per: string;
  numReviews: number;
}

const models: CarModel[] = [
  { image: 'car1', title: 'Economy', name: 'Corvale Sprint 1.2', price: '$399,99', per: 'per_day', numReviews: 100 },
  { image: 'car2', title: 'Economy', name: 'Minova City Plus', price: '$499,99', per: 'per_day', numReviews: 199 },
  { image: 'car3', title: 'Premium & Luxury', name: 'Aldren S-Line 500', price: '$399,99', per: 'per_day', numReviews: 89 },
  { image: 'car4', title: 'Medium', name: 'Teravan Cross Tour', price: '$399,99', per: 'per_month', numReviews: 79 },
  { image: 'car5', title: 'Medium', name: 'Brisa Touring Estate', price: '$399,99', per: 'per_day', numReviews: 99 },
];

// Records 6 to 9 repeat records 1 to 4 in every field but the id.
const fleet = [...models, ...models.slice(0, 4)];

/**
 * Ids follow the position in the joined list, so index 5 gives car "6" with the data of the first
 * model.
 */
export function buildCarData(): readonly CarRecord[] {
  return freezeSet(
    fleet.map((model, index) => ({
      id: String(index + 1),
      image: imageByKey(model.image),
      title: model.title,
      name: model.name,
      price: model.price,
      per: model.per,
      rate: 4.5,
      numReviews: model.numReviews,
      services: [
        { id: '1', icon: 'user', name: '5 Seats' },
        { id: '2', icon: 'history', name: 'Pay at pick-up' },
        { id: '3', icon: 'snowflake', name: 'Air conditioning' },
        { id: '4', icon: 'paw', name: 'Pets allowed' },
        { id: '5', icon: 'wifi', name: 'Free Wi-Fi' },
      ],
    })),
  );
}
