/*
 * Builds the terms of service as plain data and then draws that data. termsBlocks returns an
 * ordered list of blocks, each with its text pieces, an optional section number and an optional
 * spacing name. The screen passes in what a link tap should do, maps each block to a Paragraph and
 * turns the spacing name into a style. Because the links arrive as callbacks, the list can be
 * built without a navigator. The wording is written in the code and does not go through
 * translation, so the device's language has no effect on it.
 */
import { ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { SUPPORT_EMAIL } from '@/i18n/contact';

import { AuthScreens, type AuthStackParamList } from '../routes';
import { openDocument, openExternal, SUPPORT_MAILTO } from './links';
import { Paragraph, type Piece } from './Paragraph';
import styles from './styles';

type Props = StackScreenProps<AuthStackParamList, 'Terms'>;

/** The effective date, the same as the privacy policy's. */
export const TERMS_EFFECTIVE_DATE = 'Effective date: January 1, 2024';

/**
 * Names the gap around a block rather than a style, so the document data stays free of layout
 * values. spacingStyle turns the name into padding.
 */
type Spacing = 'vertical' | 'bottom' | 'item' | 'lastItem';

/**
 * One paragraph of the document. The order of the blocks in the array is the order on screen, and
 * nothing is sorted or numbered automatically.
 */
interface Block {
  /**
   * Set on the block that opens a section; the blocks that follow without a number belong to the
   * same section. Paragraph puts the number in front as a bold piece of its own, so the text in
   * pieces must not repeat it.
   */
  section?: number;
  /**
   * Pieces are written without spaces at their joins, since needsSpaceBefore adds them: 'Our', a
   * link and 'explains' come out as "Our Privacy Policy explains".
   */
  pieces: Piece[];
  /**
   * When left out, the block gets the ordinary 12 points below it, which suits running paragraphs.
   * List entries have to name their spacing.
   */
  spacing?: Spacing;
}

/** A defined term in semibold inside curly quotes, glued to its quotes. */
function quoted(word: string): Piece {
  // The quotes are inside the bold piece because a separate opening quote would be followed by a
  // space: needsSpaceBefore leaves the space out after an opening bracket, but not after a quote.
  // With the quotes inside, 'Velorin (', quoted('Velorin'), ',' and quoted('we') give "Velorin
  // (“Velorin”, “we”": no space after the bracket, none before the comma, one after it.
  return { bold: `“${word}”` };
}

/**
 * The terms of service, English on every device. Plain wording of our own in the document's final
 * structure; the legal text itself comes with the service's legal documents.
 */
export function termsBlocks(links: { toPrivacy: () => void; toSupport: () => void }): Block[] {
  // The caller gives each link its own testID, because two of the three privacy links read "here"
  // and could not be told apart by their text. The text is a parameter so that the link can fit
  // the sentence around it.
  const privacyLink = (text: string, testID: string): Piece => ({ link: text, onPress: links.toPrivacy, testID });
  const supportLink = (testID: string): Piece => ({ link: SUPPORT_EMAIL, onPress: links.toSupport, testID });
  // Section numbers are typed by hand and run from 1 to 20, so inserting a section means
  // renumbering those after it. One capitalised paragraph near the start refers to section 17 for
  // arbitration and has to change along with that number. Bullets and markers such as "a." or
  // "(i)" are part of the text too. In a list, the entries use 'item' and the final one
  // 'lastItem'; an entry added at the end must take over 'lastItem', or a gap will open in the
  // middle of the list.
  return [
    {
      spacing: 'vertical',
      pieces: [
        'Velorin (',
        quoted('Velorin'),
        ',',
        quoted('we'),
        ',',
        quoted('us'),
        'or',
        quoted('our'),
        ') is a nonprofit that helps families and friends stay in touch with people in prisons, jails and detention centers. Velorin Mail, our website and our related services (the',
        quoted('Services'),
        ') make it easier and more affordable to send letters and photos. We also study incarceration and communication so that we can improve the Services and support research on the effects of incarceration on families.',
      ],
    },
    { section: 1, pieces: [{ bold: 'Introduction.' }, 'These Terms of Service (the', quoted('Terms'), ') are an agreement between you and Velorin. They govern your use of the Services and of everything you send or receive through them (', quoted('Content'), ').'] },
    { pieces: ['The Terms apply to everyone who uses the Services: people outside of prison who send mail (', quoted('Senders'), '), incarcerated people who receive it (', quoted('Recipients'), ') and anyone who visits our website or app (', quoted('Visitors'), '; together,', quoted('Users'), ').'] },
    { pieces: ['By creating an account or by using the Services in any other way, you accept these Terms. If you do not accept them, do not use the Services.'] },
    { pieces: ['PLEASE READ THESE TERMS CAREFULLY. THEY REQUIRE THAT DISPUTES BETWEEN YOU AND VELORIN BE RESOLVED BY INDIVIDUAL ARBITRATION, AS SECTION 17 DESCRIBES, AND NOT IN COURT.'] },
    { pieces: ['VELORIN IS NOT A LAW FIRM AND THE SERVICES ARE NOT LEGAL SERVICES. EVERYTHING THAT PASSES THROUGH THE SERVICES IS RECORDED AND MAY BE REVIEWED BY CORRECTIONAL FACILITIES. DO NOT USE THE SERVICES FOR CONFIDENTIAL COMMUNICATION WITH A LAWYER.'] },
    { pieces: ['VIDEO CALLS MADE THROUGH THE SERVICES ARE RECORDED AND MAY BE MONITORED BY VELORIN AND BY THE FACILITY WHERE THE RECIPIENT IS HELD.'] },
    { section: 2, pieces: [{ bold: 'Changes to the Terms.' }, 'We may change these Terms at any time. We will post the new Terms in the Services with their effective date. If you keep using the Services after a change takes effect, you accept the changed Terms.'] },
    { section: 3, pieces: [{ bold: 'Privacy Policy.' }, 'Our', privacyLink('Privacy Policy', 'terms-link-privacy-1'), 'explains how we collect, use and share information about you. It is part of these Terms.'] },
    { section: 4, pieces: [{ bold: 'Eligibility.' }, 'We do not knowingly collect information from children under 13 without the consent of a parent or guardian; see our Privacy Policy', privacyLink('here', 'terms-link-privacy-2'), '. Users under 18 may use the Services only under the supervision of a parent or guardian who accepts these Terms and the Privacy Policy, which you can read', privacyLink('here', 'terms-link-privacy-3'), '.'] },
    { section: 5, pieces: [{ bold: 'Explanation of Services.' }] },
    { pieces: ['Velorin builds the Services to keep families connected during incarceration and studies, with care for privacy, how that connection affects the people involved.'] },
    { pieces: ['You keep ownership of your Content. You give Velorin a non-exclusive, royalty-free license to use, copy, print and send your Content to provide the Services, and to use it in de-identified form for research.'] },
    { pieces: ['Creating an account is free. Sending mail costs tokens, which you can buy in the app. Your mobile carrier may charge you for data used by the Services.'] },
    { pieces: [{ bold: 'Letters.' }, 'Senders can write letters and add photos in the app. We print each letter or postcard and mail it to the Recipient at the facility the Sender names.'] },
    { pieces: [{ bold: 'Velorin Video.' }, 'Where a facility takes part, Senders can ask for video calls with a Recipient through the facility’s administrator (the', quoted('Administrator'), ').'] },
    { pieces: ['Recipients take part in video calls only after the Administrator has registered them. The Administrator decides whether and when a call takes place.'] },
    { pieces: [{ bold: 'Additional Services.' }, 'We may offer further services from time to time. These Terms apply to them unless we say otherwise.'] },
    { section: 6, pieces: [{ bold: 'Acceptable Use.' }, 'You may use the Services only for lawful purposes and in line with these Terms and with the rules of the Recipient’s facility. You are responsible for your Content and for everything done with your account.'] },
    { pieces: ['Apart from your Content, the Services and everything in them, including their design, text, pictures and software, belong to Velorin or its licensors and are protected by copyright and other laws.'] },
    { pieces: ['Letters and postcards are printed and mailed by outside companies that work for us. You are responsible for giving the correct name, identification number and address of the Recipient.'] },
    { pieces: ['Velorin does not censor your mail, but facilities may inspect it and may refuse mail that breaks their rules. We cannot refund mail that a facility refuses.'] },
    { section: 7, pieces: [{ bold: 'Notices of Copyright Infringement.' }, 'We remove Content that infringes another person’s copyright when we receive a proper notice, and we close the accounts of repeat infringers.'] },
    { pieces: ['A notice of infringement must include:'] },
    { spacing: 'item', pieces: ['• the signature of the copyright owner or of a person authorized to act for the owner;'] },
    { spacing: 'item', pieces: ['• a description of the work that you claim is infringed;'] },
    { spacing: 'item', pieces: ['• a description of the Content that you claim infringes it and of where it is in the Services;'] },
    { spacing: 'item', pieces: ['• your address, telephone number and e-mail address;'] },
    { spacing: 'item', pieces: ['• a statement that you believe in good faith that the use is not authorized by the owner, its agent or the law;'] },
    { spacing: 'item', pieces: ['• a statement that the information in the notice is accurate;'] },
    { spacing: 'lastItem', pieces: ['• a statement, under penalty of perjury, that you are the owner or authorized to act for the owner.'] },
    { pieces: ['Send notices to our copyright agent:'] },
    { spacing: 'item', pieces: ['• Copyright Agent'] },
    { spacing: 'item', pieces: ['• Velorin'] },
    { spacing: 'item', pieces: ['• Postal address: given on request by e-mail'] },
    { spacing: 'item', pieces: ['• Telephone: given on request by e-mail'] },
    { spacing: 'lastItem', pieces: [`• ${SUPPORT_EMAIL}`] },
    { section: 8, pieces: [{ bold: 'User Accounts.' }, 'To send mail you need an account, registered with a valid e-mail address and a password. Keep your password secret.'] },
    { pieces: ['The information you give us must be true and kept up to date. You may not share, sell or transfer your account.'] },
    { section: 9, pieces: [{ bold: 'Termination.' }, 'We may end or suspend your access to the Services at any time, for example if you break these Terms or the rules of a facility.'] },
    { pieces: ['When we can, we will tell you in advance and give you the chance to save your Content.'] },
    { pieces: ['Senders may ask us to close their account at any time by writing to', supportLink('terms-link-support-1'), '.'] },
    { pieces: ['Recipients may ask to close their account through their Administrator.'] },
    { pieces: ['When an account is closed, you can no longer use it, unused tokens are lost, and the sections of these Terms that by their nature should survive, such as those on ownership, liability and arbitration, remain in force.'] },
    { section: 10, pieces: [{ bold: 'Warranties.' }, 'THE SERVICES ARE PROVIDED “AS IS” AND “AS AVAILABLE”. TO THE EXTENT THE LAW ALLOWS, VELORIN MAKES NO WARRANTY, EXPRESS OR IMPLIED, AND IN PARTICULAR DOES NOT WARRANT THAT:'] },
    { spacing: 'item', pieces: ['a. THE SERVICES WILL MEET YOUR NEEDS;'] },
    { spacing: 'item', pieces: ['b. THE SERVICES WILL BE UNINTERRUPTED, TIMELY, SECURE OR FREE OF ERRORS;'] },
    { spacing: 'item', pieces: ['c. ANY MAIL WILL BE DELIVERED BY A GIVEN DATE OR ACCEPTED BY A FACILITY;'] },
    { spacing: 'item', pieces: ['d. THE RESULTS OF USING THE SERVICES WILL BE ACCURATE OR RELIABLE;'] },
    { spacing: 'lastItem', pieces: ['e. ANY ERRORS IN THE SERVICES WILL BE CORRECTED.'] },
    { section: 11, pieces: [{ bold: 'Limitation of Liability.' }, 'TO THE EXTENT THE LAW ALLOWS, VELORIN IS NOT LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES ARISING FROM:'] },
    { spacing: 'item', pieces: ['(i) YOUR USE OF, OR INABILITY TO USE, THE SERVICES;'] },
    { spacing: 'item', pieces: ['(ii) MAIL THAT IS LATE, LOST OR REFUSED;'] },
    { spacing: 'item', pieces: ['(iii) THE CONDUCT OF ANY FACILITY OR OTHER USER;'] },
    { spacing: 'item', pieces: ['(iv) UNAUTHORIZED ACCESS TO YOUR ACCOUNT OR CONTENT;'] },
    { spacing: 'item', pieces: ['(v) ERRORS OR INTERRUPTIONS OF THE SERVICES;'] },
    { spacing: 'item', pieces: ['(vi) CONTENT SENT BY ANOTHER USER;'] },
    { spacing: 'lastItem', pieces: ['(vii) ANY OTHER MATTER RELATING TO THE SERVICES.'] },
    { pieces: ['Our total liability to you for any claim is limited to the amount you paid us in the twelve months before the claim arose.'] },
    { pieces: ['Some states do not allow these exclusions or limits; where they do not, they apply only as far as the law allows.'] },
    { section: 12, pieces: [{ bold: 'Indemnification.' }, 'You agree to defend and hold harmless Velorin and its staff against claims and costs that arise from your Content, your use of the Services or your breach of these Terms.'] },
    { section: 13, pieces: [{ bold: 'No Privileged Conversations.' }, 'Video calls are recorded and may be monitored. Recordings are kept and are not deleted, and no conversation through the Services is private or privileged.'] },
    { section: 14, pieces: [{ bold: 'Assignment.' }, 'You may not assign or transfer these Terms. Velorin may assign them, for example as part of a merger or a transfer of the Services.'] },
    { section: 15, pieces: [{ bold: 'No Waiver.' }, 'If we do not enforce a part of these Terms, we do not give up our right to enforce it later.'] },
    { section: 16, pieces: [{ bold: 'Severability.' }, 'If a part of these Terms is found invalid or unenforceable, the rest of the Terms stays in force.'] },
    { section: 17, pieces: [{ bold: 'Arbitration.' }, 'Before starting any claim, you and Velorin will first try to resolve the dispute in good faith, after written notice describing it.'] },
    { pieces: ['If the dispute is not resolved within 60 days of the notice, it will be settled by binding arbitration by the American Arbitration Association under its Commercial Arbitration Rules.'] },
    { pieces: ['The arbitration will be individual: neither you nor Velorin may bring a claim as part of a class or representative action.'] },
    { pieces: ['YOU AND VELORIN EACH GIVE UP THE RIGHT TO A TRIAL BY JURY AND THE RIGHT TO HAVE A DISPUTE DECIDED BY A JUDGE.'] },
    { section: 18, pieces: [{ bold: 'Governing Law.' }, 'These Terms are governed by the laws of the State of Connecticut, without regard to its conflict-of-law rules.'] },
    { section: 19, pieces: [{ bold: 'Entire Agreement.' }, 'These Terms, with the Privacy Policy, are the entire agreement between you and Velorin about the Services.'] },
    { section: 20, pieces: [{ bold: 'Contact Us.' }, 'If you have any questions about these Terms, please write to', supportLink('terms-link-support-2'), '.'] },
  ];
}

/**
 * Takes undefined as well, so that a block without a spacing name needs no special handling where
 * it is drawn.
 */
const spacingStyle = (spacing: Spacing | undefined) => {
  // Padding of 12 points above as well as below. The opening block uses it to stand clear of the
  // two title lines.
  if (spacing === 'vertical') return styles.verticalPadding;
  // No style means no padding, so consecutive list entries sit directly under each other. This
  // case has to be caught before the final return, which would put 12 points below every entry.
  if (spacing === 'item') return undefined;
  // Covers 'bottom', 'lastItem' and a missing name alike: 12 points below and none above. For
  // 'lastItem' this is what separates the end of a list from the next paragraph.
  return styles.bottomPadding;
};

/** The terms of service: a fixed English document. */
export function TermsScreen({ navigation }: Props) {
  // The list is built again on each render with fresh callbacks. That keeps the links on the
  // current navigation object, and the blocks hold no state that could be lost.
  const blocks = termsBlocks({
    // With Login and Terms in the stack, a tap puts Privacy on top. If Privacy is already below
    // this screen, the tap returns to it and closes this one, so going back and forth between the
    // two documents does not make the stack grow.
    toPrivacy: () => openDocument(navigation, AuthScreens.Privacy),
    // Hands the mailto address to the platform. A failure to open it is swallowed in openExternal,
    // so no error needs handling here.
    toSupport: () => openExternal(SUPPORT_MAILTO),
  });
  // The array index can serve as the key because the blocks come in the same fixed order on every
  // render, with none added, removed or moved while the screen is open. The empty view after them
  // leaves 32 points below the last section.
  return (
    <ScrollView style={styles.scrollViewStyle} testID="terms-of-service">
      <Text style={styles.titleText}>Velorin Terms of Service</Text>
      <Text style={styles.titleText}>{TERMS_EFFECTIVE_DATE}</Text>
      {blocks.map((block, index) => (
        <Paragraph key={index} section={block.section} pieces={block.pieces} style={spacingStyle(block.spacing)} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

export default TermsScreen;
