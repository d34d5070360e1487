/*
 * Supplies the building blocks of a form screen: a legend, a box that groups rows, a free row and
 * a note. FormSection draws the legend itself when it has a title, then stacks its children in a
 * box with its own bottom line. Separator lines are hairlines coloured from Theme at render time,
 * so the rows and the box share one line colour.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Text } from '@/components/Text';
import { Theme } from '@/components/theme';

export interface SectionLegendProps extends ViewProps {
  children?: ReactNode;
}

/** The title above a form section; a plain text title is shown in capitals. */
export function SectionLegend({ children, style, ...viewProps }: SectionLegendProps) {
  const colors = Theme.colors;
  // Only strings that are direct children are capitalised; numbers and text nested inside an
  // element pass through as they are. Mixed content is handled piece by piece, so a string next to
  // an element still changes.
  const content = Children.map(children, (child) =>
    typeof child === 'string' ? child.toUpperCase() : child,
  );
  return (
    <View {...viewProps} style={[styles.legend, { borderBottomColor: colors.formBorder }, style]}>
      <Text role="heading" style={[styles.legendText, { color: colors.secondaryText }]}>
        {content}
      </Text>
    </View>
  );
}

export interface FormSectionProps extends ViewProps {
  children: ReactNode;
  title?: string;
  /** Covers the last row's separator, so that the section ends with its own full-width line. */
  clearfix?: boolean;
}

/** A titled group of form rows. */
export function FormSection({
  children,
  title,
  clearfix = true,
  style,
  ...viewProps
}: FormSectionProps) {
  const colors = Theme.colors;
  // An empty title counts as none and draws no legend. The caller's style goes on the outer view,
  // so it surrounds the legend as well as the box.
  return (
    <View {...viewProps} style={style}>
      {title ? <SectionLegend>{title}</SectionLegend> : null}
      <View
        style={[
          styles.box,
          { backgroundColor: colors.inputBg, borderBottomColor: colors.formBorder },
        ]}
      >
        {children}
        {clearfix ? (
          <View
            testID="form-section-clearfix"
            style={[styles.clearfix, { backgroundColor: colors.inputBg }]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Rendered as the last child of a section, its bottom line is the one the clearfix hides.
 */
export interface FormCardProps extends ViewProps {
  children?: ReactNode;
}

/** A free row of a form section. */
export function FormCard({ children, style, ...viewProps }: FormCardProps) {
  // Unlike the box around it, the card starts 24 points in, and so does its separator.
  return (
    <View
      {...viewProps}
      style={[styles.card, { borderBottomColor: Theme.colors.formBorder }, style]}
    >
      {children}
    </View>
  );
}

export interface NoteTextProps extends ViewProps {
  children: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** A centred note under a form section. */
export function NoteText({ children, textStyle, style, ...viewProps }: NoteTextProps) {
  return (
    <View {...viewProps} style={[styles.note, style]}>
      <Text style={[styles.noteText, { color: Theme.colors.secondaryText }, textStyle]}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The clearfix is positioned absolutely, so it adds no height and lies over the last row, where
 * its 1-point strip in the box colour hides that row's hairline. The box's own border is outside
 * the area it covers and stays visible. It must remain the last child of the box, or the rows
 * would be painted over it.
 */
const styles = StyleSheet.create({
  legend: {
    paddingStart: 24,
    paddingEnd: 24,
    paddingTop: 30,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  legendText: { fontSize: 12, lineHeight: 17, fontWeight: 'bold' },
  box: { borderBottomWidth: StyleSheet.hairlineWidth },
  clearfix: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 1 },
  card: {
    marginStart: 24,
    paddingEnd: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  note: { paddingHorizontal: 30, paddingTop: 30 },
  noteText: { fontSize: 14, lineHeight: 19, textAlign: 'center' },
});
