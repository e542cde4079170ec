import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

type Props = Omit<TextInputProps, 'value' | 'placeholder' | 'onChangeText'> & {
  title?: string;
  value: string;
  placeholder?: string;
  handleChangeText: (text: string) => void;
  otherStyles?: StyleProp<ViewStyle>;
};

/** A titled text field; further properties go to the text input unchanged. */
export default function FormField({
  title,
  value,
  placeholder,
  handleChangeText,
  otherStyles,
  ...inputProps
}: Props) {
  return (
    <View style={otherStyles}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#7B7B8B"
          onChangeText={handleChangeText}
          {...inputProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Medium', fontSize: 16, color: '#CDCDE0' },
  box: {
    width: '100%',
    height: 56,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 16,
    color: '#7B7B8B',
    textAlignVertical: 'center',
  },
});
