// Loose structural shapes of the API records the utilities read. Every field
// may be absent or null, so generated API types and sample records fit them.

export type Maybe<T> = T | null | undefined;

export type Point = { latitude?: Maybe<number>; longitude?: Maybe<number> };

export type StoredPoint = { type?: Maybe<string>; coordinates?: Maybe<readonly number[]> };

export type Address = {
  street?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  postcode?: Maybe<string>;
  country?: Maybe<string>;
  county?: Maybe<string>;
  region?: Maybe<string>;
};

export type LocationRecord = {
  placeId?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  address?: Maybe<Address>;
  point?: Maybe<Point & StoredPoint>;
};

export type WeightItem = {
  uid: string;
  name?: Maybe<string>;
  weight?: Maybe<number>;
  order?: Maybe<number>;
  group?: Maybe<string>;
  groupUid?: Maybe<string>;
};

export type PayRecord = {
  type?: Maybe<string>;
  value?: Maybe<number>;
  min?: Maybe<number>;
  max?: Maybe<number>;
  visible?: Maybe<boolean>;
};

export type MatchRecord = { finalWeight?: Maybe<number> };
