/*
 * Renders a centred title and description from strings the caller has already translated, with the
 * title's typography chosen by a prop.
 */
import { Typography, colors } from '@/ui/theme';

export type SectionHeadingProps = {
  title: string;
  description: string;
  titleVariant?: 'Title' | 'H1_B';
  titleTestID?: string;
  descriptionTestID?: string;
};

/** Title and description as two sibling texts: the parent owns the spacing. */
export function SectionHeading({
  title,
  description,
  titleVariant = 'Title',
  titleTestID,
  descriptionTestID,
}: SectionHeadingProps) {
  // The capital letter matters: JSX would take a lower-case name for a built-in element. Without a
  // variant the larger choice falls to Typography.Promo.Title.
  const Title = titleVariant === 'H1_B' ? Typography.Promo.H1_B : Typography.Promo.Title;
  return (
    <>
      <Title align="center" color={colors.typography.title01} testKey={titleTestID}>
        {title}
      </Title>
      <Typography.Body.Large
        align="center"
        color={colors.typography.body02}
        testKey={descriptionTestID}
      >
        {description}
      </Typography.Body.Large>
    </>
  );
}
