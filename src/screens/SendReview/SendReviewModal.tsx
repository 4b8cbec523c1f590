/*
 * Collects a review in one state object and posts it. Star taps, picked photos and typed text
 * update that object, while the child components draw it and call back. Pressing send first checks
 * the form and shows what is missing; a complete form goes through `useSendOnce` to the store
 * action, and only a fulfilled result thanks the user and leaves the screen. After a failed send
 * the entries stay, ready to be sent again.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ProductStrip } from '../../components/ProductStrip';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useSendOnce } from '../../components/useSendOnce';
import { useAppNavigation } from '../../navigation/appNavigation';
import type { ScreenProps } from '../../navigation/screenProps';
import { pickPhotos } from '../../platform/photoLibrary';
import { showToast } from '../../platform/toast';
import { postReview } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';
import { colors, fontSize, variables } from '../../theme';

import { PhotoPicker } from './PhotoPicker';
import {
  emptyReviewForm,
  MAX_PHOTO_SIDE,
  MAX_PHOTOS,
  reviewToSend,
  tapStar,
  withoutPhoto,
  type Grade,
  type ReviewFormState,
} from './reviewForm';
import { StarRow } from './StarRow';

export interface SendReviewModalContentProps {
  /**
   * May be a number or a string; `reviewToSend` turns it into text, so 44002 is posted as '44002'.
   */
  productId?: number | string;
  name?: string;
  image?: string;
}

export const UNREADABLE_PHOTO = 'Не удалось прочитать фото';

/**
 * These names are keys of the form state, which lets one loop read and write all three inputs.
 */
type TextField = 'advantages' | 'flaws' | 'preview_text';
/**
 * The order here is the order on screen. The placeholder doubles as the accessibility label, so
 * the asterisk of the required comment belongs to both.
 */
const FIELDS: { field: TextField; placeholder: string }[] = [
  { field: 'advantages', placeholder: 'Достоинства' },
  { field: 'flaws', placeholder: 'Недостатки' },
  { field: 'preview_text', placeholder: 'Комментарий*' },
];

/** The review form: grade, photos, advantages, flaws and the comment, and the send button under them. */
export function SendReviewModalContent({ productId, name, image }: SendReviewModalContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [form, setForm] = useState<ReviewFormState>(emptyReviewForm);
  // Merges the patch into the newest state, not the one last rendered, so changes made in quick
  // succession do not overwrite each other.
  const change = (patch: Partial<ReviewFormState>) => setForm((before) => ({ ...before, ...patch }));

  // The comparison with the current grade happens inside the updater, so the callback needs no
  // dependencies and keeps its identity. With grade 4 held, a tap on 4 clears it and a tap on 2
  // sets 2.
  const onTapStar = useCallback((g: Grade) => setForm((f) => ({ ...f, grade: tapStar(f.grade, g) })), []);
  const onRemove = useCallback((index: number) => setForm((f) => ({ ...f, files: withoutPhoto(f.files, index) })), []);

  // A cancelled pick returns early and changes nothing. If some pictures could not be read, the
  // message comes first and the readable ones are still taken; if none could be read, the earlier
  // photos stay, since an empty pick never replaces them.
  const openImagePicker = useCallback(async () => {
    const pick = await pickPhotos({ limit: MAX_PHOTOS, maxSide: MAX_PHOTO_SIDE });
    if (!pick) return;
    if (pick.unreadable > 0) showToast(UNREADABLE_PHOTO, false);
    // A new pick replaces the photos picked before.
    if (pick.photos.length > 0) setForm((f) => ({ ...f, files: pick.photos }));
  }, []);

  // Runs the check again to narrow the result to a review, and returns silently because
  // `handlePostReview` has already shown any message.
  const send = useCallback(async () => {
    const checked = reviewToSend(productId, form);
    if ('error' in checked) return;
    const result = await dispatch(postReview(checked.review));
    // A failed thunk resolves with a rejected action instead of throwing, so the status has to be
    // tested before the thanks and the step back.
    if (result.meta.requestStatus !== 'fulfilled') return;
    showToast('Спасибо за ваш отзыв! Отзыв будет опубликован после модерации.', true);
    navigation.goBack();
  }, [dispatch, form, navigation, productId]);
  // Presses go through `run` instead of calling `send` directly, so that two quick ones post a
  // single review.
  const { isLoading, run } = useSendOnce(send);

  // Validates before `run`, so an incomplete form gets its message without a send being started.
  const handlePostReview = () => {
    const checked = reviewToSend(productId, form);
    if ('error' in checked) {
      showToast(checked.error, false);
      return;
    }
    run();
  };

  return (
    <ScreenFrame
      keyboard
      footer={
        <View style={styles.footer}>
          <ButtonComponent onClick={handlePostReview} isLoading={isLoading}>
            Оставить отзыв
          </ButtonComponent>
        </View>
      }
    >
      <StatusBar style={Platform.OS === 'ios' ? 'light' : 'dark'} />
      <ProductStrip picture={image} text={name} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={fontSize.font16Bold}>Оцените товар</AppText>
        <StarRow grade={form.grade} onTap={onTapStar} />
        <PhotoPicker files={form.files} onAdd={() => void openImagePicker()} onRemove={onRemove} />
        {FIELDS.map(({ field, placeholder }) => (
          <AppTextInput
            key={field}
            value={form[field]}
            onChangeText={(value) => change({ [field]: value })}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder={placeholder}
            placeholderTextColor={colors.lightgrey}
            accessibilityLabel={placeholder}
            style={[fontSize.font14, styles.field]}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/** The route's component: the product's id, name and picture go to the form. */
export function SendReviewModal({ route }: ScreenProps<'SendReviewModal'>) {
  // A route opened without params falls back to an empty object, and the form then gets undefined
  // for all three props.
  const params = route.params ?? {};
  return <SendReviewModalContent productId={params.id} name={params.name} image={params.image} />;
}

/**
 * Text fields get a minimum height of 120 except on Android, where the height is left to
 * `numberOfLines`.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 16, gap: 16 },
  field: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...Platform.select({ ios: { minHeight: 120 }, android: {}, default: { minHeight: 120 } }),
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
});
