import type {StackNavigationOptions} from '@react-navigation/stack';
import {useEffect, useState, type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppText, AppTextMedium} from '../../components/AppText';
import {BackButton} from '../../components/BackButton';
import translate from '../../i18n/translator';
import {afterLaterScreens, loadLaterScreens} from '../../components/navigation/registeredScreens';
import {COLORS, DEVICE_WIDTH} from '../../theme';
import type {HeaderOptions, TitleOptions} from '../../services/navigationTypes';
import {BAR_STYLE, BORDERED_VIEW} from './headerLooks';
import {HeaderLogo} from './HeaderLogo';

/** A palette key or a literal hex colour. */
export function colorOf(name: string): string {
  return (
    (COLORS as Record<string, string>)[name] ?? (/^[0-9A-F]{6}$/i.test(name) ? `#${name}` : name)
  );
}

/** What each named header kind stands for; a route's explicit options override it. */
function expandKind(header: HeaderOptions): HeaderOptions {
  const blank = {blank: true} as const;
  switch (header.kind) {
    case 'hidden':
      return {shown: false};
    case 'plain':
      return {title: blank, titleAlign: 'center', backLabel: false};
    case 'legal':
      return {
        title: blank,
        titleAlign: 'center',
        background: {color: 'accentColor'},
        backLabel: false,
      };
    case 'white':
      return {title: blank, titleAlign: 'center', background: {color: '#FFFFFF'}, backLabel: false};
    case 'seeThrough':
      return {title: blank, transparent: true, backLabel: false, animation: false};
    case 'reportForm':
      return {title: blank, background: BORDERED_VIEW};
    case 'wizardPage':
      return {title: blank, headerStyle: {backgroundColor: '#FFFFFF', flat: true}};
    case 'bookingFlow':
      return {shown: true, titleAlign: 'center', background: {color: 'accentColor'}};
    case 'chatPage':
      return {
        shown: true,
        title: {later: 'ChatRouteTitle'},
        backArrow: 'inset',
        titleAlign: 'left',
        background: BORDERED_VIEW,
        backLabel: false,
        animation: false,
      };
    case 'recovery':
      return {title: {key: 'FORGOTPASSWORD_Header', look: 'plain', leadingBlank: true}};
    default:
      return {};
  }
}

function expand(header: HeaderOptions | undefined): HeaderOptions {
  if (!header) return {};
  const {kind: _kind, bar, ...explicit} = header;
  const fromBar: HeaderOptions = bar
    ? {
        shown: true,
        title: {key: bar, look: 'bar'},
        titleAlign: 'center',
        headerStyle: BAR_STYLE,
      }
    : {};
  return {...expandKind(header), ...fromBar, ...explicit};
}

/** Stack defaults overlaid by the route's options; each option is replaced whole. */
export function mergeHeaderOptions(
  defaults?: HeaderOptions,
  routeHeader?: HeaderOptions,
): HeaderOptions {
  return {...expand(defaults), ...expand(routeHeader)};
}

type LaterModule = Record<string, ComponentType | undefined>;
const laterTitles = new Map<string, ComponentType>();

/**
 * Takes the title component from the later screens' code as soon as that code is in, so that a
 * header opened after it draws its title at once instead of a moment later.
 */
function takeLaterTitle(name: string): void {
  if (laterTitles.has(name)) return;
  afterLaterScreens(() => {
    loadLaterScreens<LaterModule>().then(
      (module) => {
        const found = module[name];
        if (found) laterTitles.set(name, found);
      },
      () => undefined,
    );
  });
}

function LaterTitle({name}: {name: string}) {
  const [Title, setTitle] = useState(() => laterTitles.get(name));
  useEffect(() => {
    if (Title) return;
    let drawn = true;
    loadLaterScreens<LaterModule>().then(
      (module) => {
        const found = module[name];
        if (!found) return;
        laterTitles.set(name, found);
        if (drawn) setTitle(() => found);
      },
      // The screen under the header, from the same code, says that it could not load.
      () => undefined,
    );
    return () => {
      drawn = false;
    };
  }, [Title, name]);
  return Title ? <Title /> : null;
}

function titleElement(title: TitleOptions): StackNavigationOptions['headerTitle'] {
  if ('none' in title) return () => null;
  if ('logo' in title) return () => <HeaderLogo />;
  if ('later' in title) {
    takeLaterTitle(title.later);
    const name = title.later;
    return () => <LaterTitle name={name} />;
  }
  if ('blank' in title) {
    const color = title.color ? colorOf(title.color) : undefined;
    return () => <AppText style={color ? {color} : undefined} />;
  }
  // Looked up at each drawing, so the header follows a change of language.
  return () => {
    const text = `${title.leadingBlank ? ' ' : ''}${translate(title.key)}`;
    switch (title.look) {
      case 'bar':
      case 'strong':
        return <AppTextMedium style={{color: COLORS.headerBlackColor}}>{text}</AppTextMedium>;
      case 'black':
        return <AppText style={{color: COLORS.headerBlackColor}}>{text}</AppText>;
      default:
        return <AppText>{text}</AppText>;
    }
  };
}

/** The React Navigation options of a route's header. */
export function toStackOptions(header: HeaderOptions): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (header.shown !== undefined) options.headerShown = header.shown;
  if (header.title) options.headerTitle = titleElement(header.title);
  if (header.titleAlign) options.headerTitleAlign = header.titleAlign;
  if (header.backLabel === false) options.headerBackButtonDisplayMode = 'minimal';
  // Declared with the route, so the header draws with its arrow at once instead of being set
  // again by the screen once it has mounted.
  if (header.backArrow === 'inset')
    options.headerLeft = ({onPress}) => (
      <BackButton
        onPress={() => onPress?.()}
        buttonContainer={styles.insetBack}
        iconStyle={styles.insetBackIcon}
      />
    );
  else if (header.backArrow)
    options.headerLeft = ({onPress}) => <BackButton onPress={() => onPress?.()} />;
  // The frame that the stack keeps around its steps draws their header (`stepFrameLayout`).
  if (header.wizardStep) options.headerShown = false;
  if (header.transparent) options.headerTransparent = true;
  if (header.animation === false) options.animation = 'none';
  if (header.background) {
    const {color, borderWidth, borderColor} = header.background;
    options.headerBackground = () => (
      <View
        style={{
          flex: 1,
          backgroundColor: colorOf(color),
          borderBottomWidth: borderWidth ?? 0,
          borderBottomColor: borderColor ? colorOf(borderColor) : undefined,
        }}
      />
    );
  }
  if (header.headerStyle) {
    const {backgroundColor, borderBottomWidth, borderBottomColor, flat} = header.headerStyle;
    options.headerStyle = {
      ...(backgroundColor ? {backgroundColor: colorOf(backgroundColor)} : {}),
      ...(flat
        ? {elevation: 0, shadowColor: 'transparent', shadowOpacity: 0, borderBottomWidth: 0}
        : {}),
      ...(borderBottomWidth !== undefined ? {borderBottomWidth} : {}),
      ...(borderBottomColor ? {borderBottomColor: colorOf(borderBottomColor)} : {}),
    };
  }
  return options;
}

const styles = StyleSheet.create({
  insetBack: {paddingLeft: DEVICE_WIDTH * 0.05},
  insetBackIcon: {fontSize: 17},
});
