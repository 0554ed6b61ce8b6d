/*
 * Lays out the kit's form controls in titled gallery blocks, showing their variants, sizes and
 * states. Some controls are live: their values sit in this component's state, go down as props and
 * come back through change handlers. The others get fixed props and no handler, as they only show
 * a look. Lines of text under the selects, and the count in the busy button's title, show what the
 * handlers received.
 */
import { useState } from 'react';
import { Button } from '../controls/Button';
import type { ButtonType, ButtonVariant } from '../controls/buttonTables';
import { FieldSet } from '../controls/FieldSet';
import { GoogleSignInButton } from '../controls/GoogleSignInButton';
import { EmailSignInButton } from '../controls/EmailSignInButton';
import { AppleSignInButton } from '../controls/AppleSignInButton';
import { NumberInput } from '../controls/NumberInput';
import { PhoneNumberInput } from '../controls/PhoneNumberInput';
import { TextInput } from '../controls/TextInput';
import { TextInputPassword } from '../controls/TextInputPassword';
import { Toggle } from '../controls/Toggle';
import { RadioButton } from '../controls/RadioButton';
import { Select, type SelectOption } from '../controls/Select';
import { SortSelect, sortArr } from '../domain/filters/SortSelect';
import { Grid, Text } from '../theme';
import { GalleryItem } from './GalleryItem';

/**
 * Crossed with the variants below, these give 4 rows of 8 buttons, 32 in all, so a type added here
 * appears in every variant. The entries double as React keys and must stay unique.
 */
const types: ButtonType[] = ['primary', 'secondary', 'secondaryDiffuse', 'success', 'warning', 'hazard', 'critical', 'monochrome'];
const variants: ButtonVariant[] = ['solid', 'outline', 'text', 'on'];

/**
 * Returns a fragment, so the blocks join the page's scroll view directly, beside those of the
 * other groups.
 */
export function ControlsItems() {
  // Shared by the first toggle and the last, so pressing either one changes both.
  const [checked, setChecked] = useState(true);
  const [text, setText] = useState('Ada');
  // Holds the value of the chosen radio button. Each button of the pair compares itself with it,
  // so choosing one clears the other without further code.
  const [radio, setRadio] = useState('match');
  // Counts the runs that were started, not the taps: a tap that starts nothing leaves the number
  // in the title as it was.
  const [presses, setPresses] = useState(0);
  // Undefined until an order is picked, and the line under the select then reads "Sort order:
  // none".
  const [sortOrder, setSortOrder] = useState<string>();
  // Keeps the whole option and not just its value, because the line under the select prints the
  // label. Null stands for no choice and prints as "none".
  const [contract, setContract] = useState<SelectOption | null>(null);
  // Busy for a second after each press: a second tap meanwhile starts nothing.
  const slowWork = () => {
    // The updater form adds to the latest count, even when this handler comes from an earlier
    // render. Counting before the wait makes the title change at the start of the work.
    setPresses((count) => count + 1);
    // The promise must be returned, as it is the button's only sign of when the work ends. It
    // resolves after 1000 ms and never rejects.
    return new Promise((resolve) => setTimeout(resolve, 1000));
  };
  return (
    <>
      <GalleryItem name="Button">
        {variants.map((variant) => (
          <Grid key={variant} flexDirection="row" flexWrap="wrap" gap="s">
            {types.map((type) => (
              <Button key={type} title={type} type={type} variant={variant} size="small" />
            ))}
          </Grid>
        ))}
        <Grid flexDirection="row" flexWrap="wrap" gap="s">
          <Button title="xsmall" size="xsmall" />
          <Button title="small" size="small" />
          <Button title="medium" prefix="search" />
          <Button title="large" size="large" suffix="chevron-right" />
          <Button title="xlarge" size="xlarge" />
          <Button title="Disabled" disabled />
          <Button title="Loading" loading />
          <Button prefix="x" variant="text" accessibilityLabel="Close" />
        </Grid>
        <Button testID="gallery-kit-busy-button" title={`Busy for a second (pressed ${presses})`} type="success" isPromise onPress={slowWork} />
      </GalleryItem>
      <GalleryItem name="Sign-in buttons">
        <GoogleSignInButton />
        <EmailSignInButton />
        <AppleSignInButton />
      </GalleryItem>
      <GalleryItem name="TextInput">
        <TextInput placeholder="Underline, empty" />
        <TextInput accessibilityLabel="First name" value={text} onChangeText={setText} />
        <TextInput focused placeholder="Underline, focused" prefix="search" />
        <TextInput accessibilityLabel="Email" invalid value="not an email" type="email" />
        <TextInput accessibilityLabel="Disabled field" disabled value="Disabled" />
        <TextInput variant="outline" placeholder="Outline" size="medium" />
        <TextInput variant="outline" invalid placeholder="Outline, invalid" size="medium" />
        <TextInput variant="bubble" placeholder="Bubble" size="small" suffix="x" />
      </GalleryItem>
      <GalleryItem name="Form inputs">
        <TextInputPassword placeholder="Password" value="hunter22" />
        <PhoneNumberInput value="" />
        <NumberInput value={0} />
        <FieldSet required title="Tech stack" subtitle="Select your current tech stack" footnote="3 techs selected." action={<Button title="Save" size="small" />}>
          <TextInput variant="outline" placeholder="Search Technologies" prefix="search" size="medium" />
        </FieldSet>
      </GalleryItem>
      <GalleryItem name="Toggle">
        <Toggle label="Sponsors UK visas" checked={checked} onChange={setChecked} />
        <Toggle label="Visible salaries only" checked={false} />
        <Toggle label="Disabled, unchecked" disabled />
        <Toggle label="Secondary, checked" variant="secondary" checked />
        <Toggle label="Checkbox on the right" togglePlacement="right" checked />
        <Toggle type="toggle" label="Make me visible to employers" checked={checked} onChange={setChecked} />
      </GalleryItem>
      <GalleryItem name="RadioButton">
        {['match', 'newest'].map((value) => (
          <RadioButton key={value} title={value} selected={radio === value} onPress={() => setRadio(value)} />
        ))}
        <RadioButton title="Secondary, selected" variant="secondary" selected />
        <RadioButton title="Secondary" variant="secondary" />
      </GalleryItem>
      <GalleryItem name="Select">
        <SortSelect sortArr={sortArr} sortOrder={sortOrder} onChange={setSortOrder} />
        <Text>{`Sort order: ${sortOrder ?? 'none'}`}</Text>
        <Select
          accessibilityLabel="Contract type"
          placeholder="Select contract type"
          isClearable
          options={[
            { label: 'Permanent', value: 'PERMANENT' },
            { label: 'Contract', value: 'CONTRACT' },
          ]}
          value={contract}
          onChange={(option) => setContract(option as SelectOption | null)}
        />
        <Text>{`Contract: ${contract?.label ?? 'none'}`}</Text>
      </GalleryItem>
    </>
  );
}
