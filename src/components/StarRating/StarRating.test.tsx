/*
 * Checks the star colours for a rating and the number that a tap reports. The rating is a fixed
 * prop in these tests, so a tap changes nothing on screen and only the callback is looked at.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';
import { StarIcon } from '@/theme/icons';

import { StarRating } from '.';

/**
 * One [fill, bgFill] pair per star, read from the StarIcon props.
 */
const starColours = () =>
  screen.UNSAFE_getAllByType(StarIcon).map(({ props }) => [props.fill, props.bgFill]);

test('five stars at rating 0 are all unmarked; a tap on the third reports 3', () => {
  const onChangeRating = jest.fn();
  render(<StarRating startCount={5} rating={0} onChangeRating={onChangeRating} />);
  expect(starColours()).toEqual(Array(5).fill([colors.lightGrayTwo, colors.white]));

  fireEvent.press(screen.getByTestId('star-rating.3'));
  expect(onChangeRating).toHaveBeenCalledWith(3);
});

test('stars up to the rating are solid in the checked colour; 40 by 40', () => {
  // startCount is left out, so the default of 3 applies: stars 1 and 2 are marked and star 3 is
  // not.
  render(<StarRating rating={2} onChangeRating={jest.fn()} checkedColor="#f00" />);
  expect(starColours()).toEqual([
    ['#f00', '#f00'],
    ['#f00', '#f00'],
    [colors.lightGrayTwo, colors.white],
  ]);
  expect(screen.UNSAFE_getAllByType(StarIcon)[0].props).toMatchObject({ width: 40, height: 40 });
});

test('a tap on the highest marked star reports the same number again', () => {
  const onChangeRating = jest.fn();
  render(<StarRating rating={2} onChangeRating={onChangeRating} />);
  fireEvent.press(screen.getByTestId('star-rating.2'));
  expect(onChangeRating).toHaveBeenCalledWith(2);
});
