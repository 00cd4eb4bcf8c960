/*
 * Lays out the shared widgets on one scrolling page, fed with sample data and local state. Many of
 * the handlers only raise a counter drawn at the top, so the effect of a press can be read as
 * text. Samples that can be edited pass their value down and take the change back through a
 * setter. The three dialogs sit outside the scroll view, in Modals driven by flags, and each of
 * them is opened by a button on the page.
 */
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { containerStyles } from '@/components/containerStyles';
import { countries } from '@/lib/countries';
import { CountryFlag } from '@/components/CountryFlag';
import { CustomHeader } from '@/components/CustomHeader';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { ValueField } from '@/components/fields/ValueField';
import { ConfirmDialog } from '@/components/feedback/ConfirmDialog';
import { Popover } from '@/components/feedback/Popover';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OwnSection } from '@/components/OwnSection';
import { textStyles } from '@/components/textStyles';
import { UploadFile } from '@/components/UploadFile';
import { UploadProfilePhoto } from '@/components/UploadProfilePhoto';
import { DragGrid } from '@/platform/dragGrid';
import { Swiper } from '@/platform/swiper';
import { toast } from '@/platform/toast';
import { colors } from '@/components/theme';

/**
 * Each value joins a plan name and a period with a comma. The drop-down marked fromBilling hands
 * its onChange a whole record, and the screen keeps only its value: choosing "Elite yearly" stores
 * "Elite,yearly".
 */
const PLANS = [
  { label: 'Elite monthly', value: 'Elite,monthly' },
  { label: 'Elite yearly', value: 'Elite,yearly' },
  { label: 'Enterprise yearly', value: 'Enterprise,yearly' },
];

// Grounds of the drag grid and swiper samples.
const TILES = [colors.background, colors.accent, colors.unlit, colors.muted];

/**
 * Steps for the Popover sample. The second has an empty title on purpose, so the gallery also
 * covers a step made of a body alone.
 */
const HELP = [
  { title: 'Your card', body: 'Share it as a link, a QR code or an NFC card.' },
  { title: '', body: 'A paragraph without a title.' },
];

/**
 * Children are laid straight into the section's column, so its gap of 12 stands between the
 * widgets as well as below the title. A sample that needs a row or a dark ground brings its own
 * View.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={textStyles.secondaryTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Every shared widget with sample settings, for the browser journeys and for a look by eye. */
export default function WidgetGalleryScreen() {
  // The eight strings from here to plan belong to one sample each, so typing or choosing in one
  // widget leaves the others unchanged. All start empty, which makes the first draw show the
  // widgets without an entry.
  const [bio, setBio] = useState('');
  const [email, setEmail] = useState('');
  // Kept as a string although the field is for numbers, because the field passes text in both
  // directions.
  const [digits, setDigits] = useState('');
  const [password, setPassword] = useState('');
  const [birthday, setBirthday] = useState('');
  const [country, setCountry] = useState('');
  // Held apart from country although both drop-downs list the same data: a choice in the plain one
  // must not appear in the translated one, or the two could not be tried separately.
  const [translatedCountry, setTranslatedCountry] = useState('');
  const [plan, setPlan] = useState('');
  // Shown with added in one line of text: after two presses on Save and one call of the header's
  // setContent it reads "Presses: 2, added: 1".
  const [presses, setPresses] = useState(0);
  // Four entries to match the four TILES, so a tile added there calls for another entry here. The
  // grid is controlled: it gets this list as slots and hands the new one to the setter when a drag
  // ends. At three columns the four tiles need two rows, and a pitch of 70 with tiles of 60 leaves
  // 10 between them.
  const [tileSlots, setTileSlots] = useState<number[]>([0, 1, 2, 3]);
  // Counted apart from presses so that the header's two actions can be told from each other:
  // ArrowAction raises presses, setContent raises added.
  const [added, setAdded] = useState(0);
  // The button that flips this stands outside the LoadingOverlay it drives and works from the
  // previous value, so a second press turns the overlay off again.
  const [loading, setLoading] = useState(false);
  // Each dialog has one flag, given both to the Modal and to the dialog inside it, so the two open
  // and close together. Android's back button reaches the same setter through onRequestClose.
  const [confirming, setConfirming] = useState(false);
  // Opens the ConfirmDialog without buttons. It has no onConfirm, so the ways to lower this flag
  // are onClose and the Modal's own close request.
  const [notice, setNotice] = useState(false);
  const [helping, setHelping] = useState(false);
  // Alternates between two names: from "France" a press gives "Germany", and the next gives
  // "France" again. The CountryFlag beside it gets no countryName, so the row shows both cases at
  // once.
  const [flagCountry, setFlagCountry] = useState('France');
  // The updater form counts from the latest state, so two presses handled before a redraw add two;
  // adding one to the rendered presses would lose the first.
  const press = () => setPresses((count) => count + 1);

  return (
    <View style={styles.fill} testID="widget-gallery">
      <CustomHeader
        title="Widgets"
        ArrowAction={press}
        doSet
        setContent={() => setAdded((count) => count + 1)}
        disbaled
      />
      <ScrollView contentContainerStyle={[containerStyles.pageContainer, styles.page]}>
        <Text style={textStyles.title}>Shared widgets</Text>
        <Text testID="gallery-presses">{`Presses: ${presses}, added: ${added}`}</Text>

        <Section title="Buttons">
          <Button variant="primaryBlack" text="Save" onPress={press} />
          <Button variant="primaryBlack" text="Edit" edit onPress={press} />
          <View style={styles.row}>
            <Button variant="primaryBlack" text="View" eye onPress={press} style={styles.square} />
            <Button
              variant="primaryBlack"
              text="Delete"
              deleteProp
              onPress={press}
              style={styles.square}
            />
            <Button
              variant="primaryBlack"
              text="Off"
              disabled
              onPress={press}
              style={styles.disabled}
            />
          </View>
          <Button variant="primaryGhost" text="Cancel" onPress={press} />
          <View style={styles.dark}>
            <Button variant="primary" text="Primary" onPress={press} />
          </View>
          <Button variant="secondary" text="Secondary" onPress={press} />
          <Button variant="secondaryGhost" text="Secondary ghost" onPress={press} />
          <Button variant="icon" text="Edit section" edit onPress={press} />
          <Button variant="addIcon" text="Add a phone" onPress={press} />
          <Button variant="locationIcon" text="Choose a location" onPress={press} />
        </Section>

        <Section title="Text fields">
          <TextField
            placeHolder="Biography"
            value={bio}
            onChange={setBio}
            multiline
            numberOfLines={2}
          />
          <TextField
            placeHolder="Email"
            value={email}
            onChange={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <TextField placeHolder="Read only" value="Not editable" editable={false} />
          <TextField variant="numbers" placeHolder="Amount" value={digits} onChange={setDigits} />
          <TextField
            variant="password"
            placeHolder="Password"
            value={password}
            onChange={setPassword}
          />
          <TextField variant="date" placeHolder="Date" value={birthday} onChange={setBirthday} />
          <ValueField variant="date" text="31-12-1990" />
          <ValueField text="Member ID 1024" />
          <TextField
            look="box"
            label="Work e-mail"
            placeHolder="name@company.com"
            error="Invalid Email"
          />
          <View style={styles.dark}>
            <TextField look="dark" placeHolder="On the dark ground" />
          </View>
        </Section>

        <Section title="Drop-downs">
          <DropDownInput
            text="Nationality"
            data={countries}
            value={country}
            onChange={setCountry}
          />
          <DropDownInput
            text="Country (translated)"
            data={countries}
            value={translatedCountry}
            onChange={setTranslatedCountry}
            renderTranslatedText="Countries"
          />
          <DropDownInput
            text="Plan"
            fromBilling
            data={PLANS}
            value={plan}
            onChange={(record) => setPlan(record.value)}
          />
          <DropDownInput text="Locked" data={countries} value="Lebanon" disbale />
        </Section>

        <Section title="Dialogs and overlays">
          <Button
            variant="primaryBlack"
            text="Open confirmation"
            onPress={() => setConfirming(true)}
          />
          <Button variant="primaryBlack" text="Open notice" onPress={() => setNotice(true)} />
          <Button variant="primaryBlack" text="Open help" onPress={() => setHelping(true)} />
          <Button
            variant="primaryGhost"
            text="Show a toast"
            onPress={() => toast.show({ type: 'success', title: 'Success!', message: 'Saved' })}
          />
          <Button
            variant="primaryGhost"
            text="Toggle loading"
            onPress={() => setLoading((was) => !was)}
          />
          <View style={styles.overlayBox}>
            <LoadingOverlay loading={loading}>
              <Text>Content under the overlay</Text>
            </LoadingOverlay>
          </View>
        </Section>

        <Section title="Upload tiles">
          <UploadFile text="PDF format & less than 10MB" onPress={press} />
          <UploadFile text="Square" onPress={press} style={styles.squareTile} />
          <UploadProfilePhoto text="Profile photo" onPress={press} />
        </Section>

        <Section title="Own profile section">
          <OwnSection title="Biography" onEdit={press}>
            <Text>A section's body, between its title and Edit.</Text>
          </OwnSection>
        </Section>

        <Section title="Country flag">
          <View style={styles.row}>
            <CountryFlag />
            <CountryFlag countryName={flagCountry} />
            <Button
              variant="primaryGhost"
              text="Next flag"
              style={styles.grow}
              onPress={() => setFlagCountry((was) => (was === 'France' ? 'Germany' : 'France'))}
            />
          </View>
        </Section>

        <Section title="Drag grid">
          <DragGrid
            items={TILES}
            keyOf={(tile) => tile}
            renderTile={(tile) => <View style={[styles.tile, { backgroundColor: tile }]} />}
            slots={tileSlots}
            onDragEnd={setTileSlots}
            columns={3}
            pitch={70}
            tileSize={60}
            enabled
          />
        </Section>

        <Section title="Swiper">
          <View style={styles.swiper}>
            <Swiper
              items={TILES}
              startIndex={0}
              renderSlide={(tile) => <View style={[styles.slide, { backgroundColor: tile }]} />}
            />
          </View>
        </Section>
      </ScrollView>

      <Modal transparent visible={confirming} onRequestClose={() => setConfirming(false)}>
        <ConfirmDialog
          visible={confirming}
          title="Delete this offer?"
          message="This cannot be undone."
          onConfirm={() => {
            // Counting here tells a confirmed dialog from a dismissed one, since onClose leaves
            // the counter as it was.
            press();
            // The flag is owned by this screen, so confirming has to lower it too; otherwise the
            // Modal would stay visible.
            setConfirming(false);
          }}
          onClose={() => setConfirming(false)}
        />
      </Modal>
      <Modal transparent visible={notice} onRequestClose={() => setNotice(false)}>
        <ConfirmDialog
          visible={notice}
          title="Contact Saved"
          showButtons={false}
          onClose={() => setNotice(false)}
        />
      </Modal>
      <Modal transparent visible={helping} onRequestClose={() => setHelping(false)}>
        <Popover visible={helping} steps={HELP} onClose={() => setHelping(false)} />
      </Modal>
    </View>
  );
}

/**
 * The page style follows containerStyles.pageContainer in its list, and later entries win, so the
 * undefined height clears any height set there and the content can grow past the screen. The
 * tile's 60 repeats the grid's tileSize, so change both together. The swiper needs its fixed 120
 * because the slides only flex and bring no height of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  page: { height: undefined, paddingBottom: 80 },
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  square: { width: 50 },
  disabled: { flex: 1, opacity: 0.5 },
  dark: { backgroundColor: colors.background, padding: 10, borderRadius: 12 },
  overlayBox: { height: 90, borderWidth: 1, borderColor: colors.sampleLine },
  squareTile: { width: 120, height: 120 },
  tile: { width: 60, height: 60, borderRadius: 8 },
  swiper: { height: 120 },
  slide: { flex: 1 },
});
