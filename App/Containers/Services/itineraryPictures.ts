/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds pictures by literal require() */
import type { ImageSourcePropType } from 'react-native';

/** The round kind icons of itinerary entries and the default pictures of places without photos. */
export const itineraryPictures = {
  sight: require('../../Images/icon/itinerary/sight.png') as ImageSourcePropType,
  hotel: require('../../Images/icon/itinerary/hotel.png') as ImageSourcePropType,
  restaurant: require('../../Images/icon/itinerary/restaurant.png') as ImageSourcePropType,
  transport: require('../../Images/icon/itinerary/transport.png') as ImageSourcePropType,
  defaultSight: require('../../Images/icon-attraction.png') as ImageSourcePropType,
  defaultRestaurant: require('../../Images/icon-restaurant.png') as ImageSourcePropType,
};
