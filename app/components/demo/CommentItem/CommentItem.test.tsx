/*
 * Draws two sample reviews, one without a portrait and one with its own, and checks picture, line
 * limits and stars.
 */
import { screen } from '@testing-library/react-native';
import { Images } from '../../../config';
import { ReviewData } from '../../../data';
import Image from '../../kit/Image';
import StarRating from '../../kit/StarRating';
import { renderWithStore } from '../../testing';
import CommentItem from './';

describe('CommentItem', () => {
  it.each([
    ['without a picture shows the default one', ReviewData[0], Images.profile2],
    ['with its own picture shows it', ReviewData[1], Images.profile4],
  ])('a review %s', async (_name, review, picture) => {
    // The record calls its picture source while the component calls it image, so it is passed by
    // hand.
    const { source, id: _id, ...fields } = review;
    await renderWithStore(<CommentItem image={source} {...fields} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    expect(screen.getByText(review.name).props.numberOfLines).toBe(1);
    expect(screen.getByText(review.date).props.numberOfLines).toBe(1);
    // CommentItem sets no limit on the comment, so this 10 comes from Text itself.
    expect(screen.getByText(review.comment).props.numberOfLines).toBe(10);
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({ disabled: true, rating: 4, starSize: 14, maxStars: 5 });
  });
});
