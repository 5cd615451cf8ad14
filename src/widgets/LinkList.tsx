/*
 * Turns a list of links into rows and reports presses through `onPress`. The sole state is the
 * texts of the open headings: pressing a "subLinks" row toggles its text there, and the row's
 * icon, accessibility state and Expander follow from that. Other rows and the sub-rows hand their
 * link to the caller, which decides where it leads.
 */
import React, { useState } from 'react';
import { Icon } from '../platform/icons';
import { Expander } from './Expander';
import { BodyText, Heading } from '../theme/textStyles';
import { useTheme } from '../theme/styledFactory';
import type { LinkItem } from './LinkItem';
import { DividerBand, LinkRow, SubLinkRow } from './LinkList.styles';

type Props = {
  links: readonly LinkItem[];
  /**
   * Gets the pressed link with its own `passProps` beside it. Headings of type "subLinks" do not
   * call it; their sub-rows do.
   */
  onPress: (link: LinkItem, passProps?: LinkItem['passProps']) => void;
};

function rowIcon(link: LinkItem, open: boolean): string {
  if (link.type === 'subLinks') return open ? 'minus' : 'plus';
  return link.type === 'external' ? 'external-link-alt' : 'chevron-right';
}

// Rows of links; a "subLinks" heading opens and closes its own rows, several at once.
export function LinkList({ links, onPress }: Props) {
  const theme = useTheme();
  const [openHeadings, setOpenHeadings] = useState<string[]>([]);

  // With A and B open, pressing A leaves [B], and pressing it again gives [B, A]. The updater form
  // works from the latest state, so two quick presses cannot overwrite one another.
  const toggle = (text: string) =>
    setOpenHeadings((open) => (open.includes(text) ? open.filter((t) => t !== text) : [...open, text]));

  return (
    <>
      {links.map((link) => {
        // A divider's text is not drawn but still serves as its key, so two dividers in one list
        // need different texts.
        if (link.type === 'divider') return <DividerBand key={link.text} testID="listItem" />;
        const open = openHeadings.includes(link.text);
        // The Expander is rendered for closed headings too and is told of the change through
        // `expanded`, rather than being added on opening. Nesting ends here: `links` of a sub-row
        // are not drawn.
        return (
          <React.Fragment key={link.text}>
            <LinkRow
              testID="listItem"
              accessibilityRole={link.type === 'external' ? 'link' : 'button'}
              accessibilityState={link.type === 'subLinks' ? { expanded: open } : undefined}
              onPress={() => (link.type === 'subLinks' ? toggle(link.text) : onPress(link, link.passProps))}
            >
              {/* The heading face at the size the later screens' link lists use too. */}
              <Heading testID="listItemText" fontSize={16}>
                {link.text}
              </Heading>
              <Icon name={rowIcon(link, open)} size={16} color={theme.textLight} />
            </LinkRow>
            {link.links ? (
              <Expander expanded={open}>
                {link.links.map((subLink) => (
                  <SubLinkRow
                    key={subLink.text}
                    testID="subListItem"
                    accessibilityRole="button"
                    onPress={() => onPress(subLink, subLink.passProps)}
                  >
                    <BodyText testID="subListItemText" fontSize={16}>
                      {subLink.text}
                    </BodyText>
                    <Icon name="chevron-right" size={14} color={theme.textLight} />
                  </SubLinkRow>
                ))}
              </Expander>
            ) : null}
          </React.Fragment>
        );
      })}
    </>
  );
}
